import { Component, inject, input } from '@angular/core';
import {
  ControlContainer,
  FormGroup,
  FormGroupDirective,
  ReactiveFormsModule,
} from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';

import { FieldMessageList } from '../field-messages/field-message';
import { FieldMessagesComponent } from '../field-messages/field-messages.component';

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
  // The field binds to the form the host element stands in.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  imports: [ReactiveFormsModule, FieldMessagesComponent, IonItem, IonIcon, IonInput, TranslatePipe],
})
export class PasscodeFieldComponent {
  private readonly formGroup = inject(FormGroupDirective);
  /** The field's name in the form. */
  readonly field = input.required<string>();
  /** The dictionary key of its label and placeholder. */
  readonly label = input.required<string>();
  readonly messages = input.required<FieldMessageList>();

  constructor() {
    addIcons({ lockClosedOutline });
  }

  protected get form(): FormGroup {
    return this.formGroup.form;
  }
}
