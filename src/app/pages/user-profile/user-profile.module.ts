/*
 * Declares the profile page and joins it to its child route and to the shared form, name and
 * password parts. Declared pages take their template's building blocks from these imports, so a
 * new one has to be listed here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonChip } from '@ionic/angular/ion-chip';

import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { NameFieldsComponent } from '../../shared/name-fields/name-fields.component';
import { NewPasswordFieldsComponent } from '../../shared/new-password-fields/new-password-fields.component';
import { UserProfilePageRoutingModule } from './user-profile-routing.module';
import { UserProfilePage } from './user-profile.page';

@NgModule({
  imports: [
    UserProfilePageRoutingModule,
    IonBackButton,
    IonChip,
    FORM_SCREEN_IMPORTS,
    NameFieldsComponent,
    NewPasswordFieldsComponent,
  ],
  declarations: [UserProfilePage],
})
export class UserProfilePageModule {}
