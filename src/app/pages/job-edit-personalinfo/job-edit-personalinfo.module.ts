import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { JobEditPersonalinfoPageRoutingModule } from './job-edit-personalinfo-routing.module';
import { JobEditPersonalinfoPage } from './job-edit-personalinfo.page';

@NgModule({
  imports: [
    JobEditPersonalinfoPageRoutingModule,
    FORM_SCREEN_IMPORTS,
    IonBackButton,
    IonRadioGroup,
    IonRadio,
    DateFieldComponent,
  ],
  declarations: [JobEditPersonalinfoPage],
})
export class JobEditPersonalinfoPageModule {}
