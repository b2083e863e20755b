/*
 * Supplies a pair of name inputs that bind to the form around them, with the form wiring inherited
 * from the base class.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';

import {
  FORM_FIELD_IMPORTS,
  IN_SURROUNDING_FORM,
  SurroundingFormField,
} from '../field-messages/surrounding-form-field';

/** The `first_name` and `last_name` fields of the surrounding form, with their messages. */
@Component({
  selector: 'app-name-fields',
  templateUrl: './name-fields.component.html',
  host: { style: 'display: contents' },
  viewProviders: IN_SURROUNDING_FORM,
  imports: [FORM_FIELD_IMPORTS],
})
export class NameFieldsComponent extends SurroundingFormField {
  constructor() {
    super();
    // Ionicons finds an icon by name only once it is registered.
    addIcons({ personOutline });
  }
}
