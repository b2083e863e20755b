import { Component, inject } from '@angular/core';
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
import { personOutline } from 'ionicons/icons';

import { FieldMessagesComponent } from '../field-messages/field-messages.component';

/** The `first_name` and `last_name` fields of the surrounding form, with their messages. */
@Component({
  selector: 'app-name-fields',
  templateUrl: './name-fields.component.html',
  host: { style: 'display: contents' },
  // The fields bind to the form the host element stands in.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  imports: [ReactiveFormsModule, FieldMessagesComponent, IonItem, IonIcon, IonInput, TranslatePipe],
})
export class NameFieldsComponent {
  private readonly formGroup = inject(FormGroupDirective);

  constructor() {
    addIcons({ personOutline });
  }

  protected get form(): FormGroup {
    return this.formGroup.form;
  }
}
