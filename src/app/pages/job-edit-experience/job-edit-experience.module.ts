import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { JobEditExperiencePageRoutingModule } from './job-edit-experience-routing.module';
import { JobEditExperiencePage } from './job-edit-experience.page';

@NgModule({
  imports: [
    JobEditExperiencePageRoutingModule,
    FORM_SCREEN_IMPORTS,
    IonBackButton,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
  ],
  declarations: [JobEditExperiencePage],
})
export class JobEditExperiencePageModule {}
