import { Directive, inject } from '@angular/core';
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

import { FieldMessagesComponent } from './field-messages.component';

/** The `viewProviders` that bind a field component's controls to the form its host element stands in. */
export const IN_SURROUNDING_FORM = [{ provide: ControlContainer, useExisting: FormGroupDirective }];

/** What a labelled form field with its messages imports. */
export const FORM_FIELD_IMPORTS = [
  ReactiveFormsModule,
  FieldMessagesComponent,
  IonItem,
  IonIcon,
  IonInput,
  TranslatePipe,
];

/** A field component laid out inside a reactive form of its page: gives that form to its messages. */
@Directive()
export abstract class SurroundingFormField {
  private readonly formGroup = inject(FormGroupDirective);

  protected get form(): FormGroup {
    return this.formGroup.form;
  }
}
