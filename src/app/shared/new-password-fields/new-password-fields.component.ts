import { Component, inject } from '@angular/core';
import {
  ControlContainer,
  FormGroup,
  FormGroupDirective,
  ReactiveFormsModule,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOutline, lockClosedOutline } from 'ionicons/icons';

import { FieldMessagesComponent } from '../field-messages/field-messages.component';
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
  // The fields bind to the form the host element stands in.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  imports: [
    ReactiveFormsModule,
    FieldMessagesComponent,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
})
export class NewPasswordFieldsComponent {
  private readonly formGroup = inject(FormGroupDirective);
  protected readonly passwordVisibility = new PasswordVisibility();

  constructor() {
    addIcons({ lockClosedOutline, eyeOutline });
  }

  protected get form(): FormGroup {
    return this.formGroup.form;
  }
}
