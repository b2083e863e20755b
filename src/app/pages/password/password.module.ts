/*
 * Bundles the passcode page with its route and the shared form, toolbar and passcode-field parts
 * its template can use. The page is not standalone, so it has to be declared here to see those
 * imports.
 */
import { NgModule } from '@angular/core';

import { CloseToolbarComponent } from '../../shared/close-toolbar/close-toolbar.component';
import { PasscodeFieldComponent } from '../../shared/passcode-field/passcode-field.component';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { PasswordPageRoutingModule } from './password-routing.module';
import { PasswordPage } from './password.page';

@NgModule({
  imports: [
    PasswordPageRoutingModule,
    FORM_SCREEN_IMPORTS,
    CloseToolbarComponent,
    PasscodeFieldComponent,
  ],
  declarations: [PasswordPage],
})
export class PasswordPageModule {}
