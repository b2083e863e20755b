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
import { mailOutline } from 'ionicons/icons';

import { FieldMessagesComponent } from '../field-messages/field-messages.component';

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
  // The field binds to the form the host element stands in.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  imports: [ReactiveFormsModule, FieldMessagesComponent, IonItem, IonIcon, IonInput, TranslatePipe],
})
export class EmailFieldComponent {
  private readonly formGroup = inject(FormGroupDirective);
  readonly messageClass = input('form-message');

  constructor() {
    addIcons({ mailOutline });
  }

  protected get form(): FormGroup {
    return this.formGroup.form;
  }
}
