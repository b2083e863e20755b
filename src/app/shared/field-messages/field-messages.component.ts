import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { controlHasError } from '../control-has-error';
import { FIELD_MESSAGES, FieldMessage, FieldMessageList } from './field-message';

/**
 * The validation messages of one form field, in the order given, each while
 * its rule fails. Lays out as if its paragraphs stood in the form itself.
 */
@Component({
  selector: 'app-field-messages',
  template: `@for (message of shownMessages(); track message.rule) {
    <p [class]="messageClass()">{{ message.text | translate }}</p>
  }`,
  host: { style: 'display: contents' },
  imports: [TranslatePipe],
})
export class FieldMessagesComponent {
  readonly form = input.required<AbstractControl | null>();
  /** The field's name in `form`. */
  readonly field = input.required<string>();
  /** Which of the shared message lists. */
  readonly messages = input.required<FieldMessageList>();
  readonly messageClass = input('form-message');

  protected shownMessages(): FieldMessage[] {
    const form = this.form();
    const list: readonly FieldMessage[] = FIELD_MESSAGES[this.messages()];
    return list.filter((message) =>
      message.evenUntouched
        ? !!form?.get(this.field())?.hasError(message.rule)
        : controlHasError(form, this.field(), message.rule),
    );
  }
}
