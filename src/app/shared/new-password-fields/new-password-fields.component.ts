import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { eyeOutline, lockClosedOutline } from 'ionicons/icons';

import {
  FORM_FIELD_IMPORTS,
  IN_SURROUNDING_FORM,
  SurroundingFormField,
} from '../field-messages/surrounding-form-field';
import { PasswordVisibility } from '../password-visibility';

/**
 * The `password` and `confirm_password` fields of the surrounding form with
 * their messages and the eye button that shows both. Lays out as if its items
 * stood in the form itself.
 */
@Component({
  selector: 'app-new-password-fields',
  templateUrl: './new-password-fields.component.html',
  styleUrl: './new-password-fields.component.scss',
  host: { style: 'display: contents' },
  viewProviders: IN_SURROUNDING_FORM,
  imports: [FORM_FIELD_IMPORTS, IonButton],
})
export class NewPasswordFieldsComponent extends SurroundingFormField {
  protected readonly passwordVisibility = new PasswordVisibility();

  constructor() {
    super();
    addIcons({ lockClosedOutline, eyeOutline });
  }
}
