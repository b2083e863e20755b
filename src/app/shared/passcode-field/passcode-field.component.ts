/*
 * Renders a password input bound by name to a control of the form around it, with that control's
 * messages below. The field name goes both to `formControlName` and to the message list, so the
 * input and its messages stay on one control. `form` is not declared here: the template takes it
 * from the base class.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';

import {
  FORM_FIELD_IMPORTS,
  IN_SURROUNDING_FORM,
  SurroundingFormField,
} from '../field-messages/surrounding-form-field';
import { FieldMessageList } from '../field-messages/field-message';

/** One hidden passcode field of the surrounding form, with its messages. */
@Component({
  selector: 'app-passcode-field',
  template: `<ion-item lines="full">
      <ion-icon
        slot="start"
        color="primary"
        name="lock-closed-outline"
        aria-hidden="true"
      ></ion-icon>
      <ion-input
        [formControlName]="field()"
        type="password"
        labelPlacement="stacked"
        [label]="label() | translate"
        [placeholder]="label() | translate"
      ></ion-input>
    </ion-item>
    <app-field-messages [form]="form" [field]="field()" [messages]="messages()" />`,
  host: { style: 'display: contents' },
  viewProviders: IN_SURROUNDING_FORM,
  imports: [FORM_FIELD_IMPORTS],
})
export class PasscodeFieldComponent extends SurroundingFormField {
  /** The field's name in the form. */
  readonly field = input.required<string>();
  /** The dictionary key of its label and placeholder. */
  readonly label = input.required<string>();
  readonly messages = input.required<FieldMessageList>();

  constructor() {
    super();
    // Registers the icon that the template asks for by its dashed name, `lock-closed-outline`;
    // `ion-icon` finds it by that name alone.
    addIcons({ lockClosedOutline });
  }
}
