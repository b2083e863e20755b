/*
 * Renders an e-mail input with its validation messages as one piece of a page's reactive form. The
 * input finds its control through the view providers and the messages get the form from the base
 * class, so both follow the same control.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';

import {
  FORM_FIELD_IMPORTS,
  IN_SURROUNDING_FORM,
  SurroundingFormField,
} from '../field-messages/surrounding-form-field';

/** The `email` field of the surrounding form, typed in, with its messages. */
@Component({
  selector: 'app-email-field',
  template: `<ion-item lines="full">
      <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
      <ion-input
        formControlName="email"
        type="text"
        inputmode="email"
        autocomplete="email"
        labelPlacement="stacked"
        [label]="'E-mail' | translate"
        [placeholder]="'E-mail' | translate"
      ></ion-input>
    </ion-item>
    <app-field-messages
      [form]="form"
      field="email"
      messages="email"
      [messageClass]="messageClass()"
    />`,
  host: { style: 'display: contents' },
  viewProviders: IN_SURROUNDING_FORM,
  imports: [FORM_FIELD_IMPORTS],
})
export class EmailFieldComponent extends SurroundingFormField {
  readonly messageClass = input('form-message');

  constructor() {
    // The base class injects the enclosing FormGroupDirective here, so creating the component
    // outside a reactive form fails.
    super();
    // Registers the icon that the template asks for by the name "mail-outline".
    addIcons({ mailOutline });
  }
}
