/*
 * Puts the sign-up screen together as one loadable unit: the page is declared here because it is
 * not standalone, while its routing, the shared form-screen imports and the standalone field
 * components come in through the imports list for its template.
 */
import { NgModule } from '@angular/core';

import { CloseToolbarComponent } from '../../shared/close-toolbar/close-toolbar.component';
import { EmailFieldComponent } from '../../shared/email-field/email-field.component';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { NameFieldsComponent } from '../../shared/name-fields/name-fields.component';
import { NewPasswordFieldsComponent } from '../../shared/new-password-fields/new-password-fields.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    RegisterPageRoutingModule,
    FORM_SCREEN_IMPORTS,
    EmailFieldComponent,
    CloseToolbarComponent,
    NameFieldsComponent,
    NewPasswordFieldsComponent,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
