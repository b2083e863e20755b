/*
 * Bundles the forgot-password screen: it declares the page, brings in its routes, and supplies the
 * shared form parts, the email field and the close toolbar that the page's template can then use.
 */
import { NgModule } from '@angular/core';

import { CloseToolbarComponent } from '../../shared/close-toolbar/close-toolbar.component';
import { EmailFieldComponent } from '../../shared/email-field/email-field.component';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [
    ForgotPasswordPageRoutingModule,
    FORM_SCREEN_IMPORTS,
    EmailFieldComponent,
    CloseToolbarComponent,
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
