/*
 * Assembles the login page from the shared form imports, the e-mail field and the close toolbar.
 * The page is declared here, so its template sees just what this module imports.
 */
import { NgModule } from '@angular/core';

import { CloseToolbarComponent } from '../../shared/close-toolbar/close-toolbar.component';
import { EmailFieldComponent } from '../../shared/email-field/email-field.component';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPageRoutingModule,
    FORM_SCREEN_IMPORTS,
    EmailFieldComponent,
    CloseToolbarComponent,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
