/*
 * Declares JobEditProfilePage and gathers what its template may use: the shared form-screen
 * imports plus the back button, select, checkbox and range. The page is not standalone, so an
 * Ionic element its template needs must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { JobEditProfilePageRoutingModule } from './job-edit-profile-routing.module';
import { JobEditProfilePage } from './job-edit-profile.page';

@NgModule({
  imports: [
    JobEditProfilePageRoutingModule,
    FORM_SCREEN_IMPORTS,
    IonBackButton,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonRange,
  ],
  declarations: [JobEditProfilePage],
})
export class JobEditProfilePageModule {}
