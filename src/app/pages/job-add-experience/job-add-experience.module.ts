import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { JobAddExperiencePageRoutingModule } from './job-add-experience-routing.module';
import { JobAddExperiencePage } from './job-add-experience.page';

@NgModule({
  imports: [
    JobAddExperiencePageRoutingModule,
    FORM_SCREEN_IMPORTS,
    IonBackButton,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    DateFieldComponent,
  ],
  declarations: [JobAddExperiencePage],
})
export class JobAddExperiencePageModule {}
