/*
 * Checks which validation messages appear under a form field, and when. A small host component
 * feeds the form, field name and message list to the component through signals, and the tests read
 * the rendered paragraphs back. The forms pair a password with its confirmation, so both the
 * field's own rules and the group's mismatch rule take part.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { ConfirmPasswordValidator } from '../confirm-password.validator';
import { FieldMessageList } from './field-message';
import { FieldMessagesComponent } from './field-messages.component';

@Component({
  template: `<app-field-messages
    [form]="form()"
    [field]="field()"
    [messages]="messages()"
    messageClass="form-error"
  />`,
  imports: [FieldMessagesComponent],
})
class HostComponent {
  readonly form = signal<FormGroup | null>(null);
  readonly field = signal('confirm_password');
  readonly messages = signal<FieldMessageList>('confirmPassword');
}

describe('FieldMessagesComponent', () => {
  const passwordRules = [Validators.required, Validators.minLength(8)];

  // Works once per testing module, since a module that has already created a component can't be
  // configured again. No translations are loaded, so the pipe gives back the keys and the tests
  // can compare with them directly.
  function render(form: FormGroup | null, field = 'confirm_password') {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.form.set(form);
    fixture.componentInstance.field.set(field);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      // A function, so that each call reads the paragraphs as they stand after the latest change
      // detection.
      shown: () => [...element.querySelectorAll('p')].map((p) => p.textContent?.trim()),
      classes: () => [...element.querySelectorAll('p')].map((p) => p.className),
    };
  }

  function passwordForm(password: string, confirmation: string, edited: boolean): FormGroup {
    const form = new FormGroup(
      {
        password: new FormControl(password, passwordRules),
        confirm_password: new FormControl(confirmation, passwordRules),
      },
      { validators: ConfirmPasswordValidator.MatchPassword },
    );
    // Dirty stands for a user's edit; without it the required and minimum length messages stay
    // hidden even though their rules fail.
    if (edited) form.controls['confirm_password'].markAsDirty();
    return form;
  }

  // The password is "abcdefgh" unless a row gives its own. The "short" pair matches, so only the
  // length rule fails, with 5 characters against 8.
  it.each([
    { confirmation: '', edited: false, shown: [] },
    { confirmation: '', edited: true, shown: ['Confirm password is required'] },
    {
      confirmation: 'short',
      edited: true,
      shown: ['Minimum password length: 8'],
      password: 'short',
    },
    { confirmation: 'abcdefgh', edited: true, shown: [] },
    // The mismatch shows before the field is touched, the other rules only after.
    {
      confirmation: 'short',
      edited: false,
      shown: ['Passsword and ConfirmPassword did not match'],
      password: 'abcdefgh',
    },
    {
      confirmation: 'abcdefgx',
      edited: true,
      shown: ['Passsword and ConfirmPassword did not match'],
    },
  ])(
    'confirmation "$confirmation" (edited: $edited) shows $shown',
    ({ confirmation, edited, shown, password }) => {
      const form = passwordForm(password ?? 'abcdefgh', confirmation, edited);
      // Reruns the group's validator but not those of the two controls.
      form.updateValueAndValidity();
      expect(render(form).shown()).toEqual(shown);
    },
  );

  it('follows the field as it changes, in the given order, with the given class', () => {
    const form = passwordForm('', '', true);
    const view = render(form);
    expect(view.shown()).toEqual(['Confirm password is required']);
    expect(view.classes()).toEqual(['form-error']);
    form.controls['confirm_password'].setValue('abc');
    // The form's values are no signals, so the messages are worked out again only when the
    // template is checked.
    view.fixture.detectChanges();
    expect(view.shown()).toEqual(['Minimum password length: 8']);
    // The mismatch mark replaces the field's own marks.
    form.controls['password'].setValue('abcdefgx');
    view.fixture.detectChanges();
    expect(view.shown()).toEqual(['Passsword and ConfirmPassword did not match']);
  });

  it('shows nothing for a field the form does not hold, or without a form', () => {
    // The confirmation here is too short and differs from the password, yet nothing shows, because
    // the messages look only at the field they are given.
    expect(render(passwordForm('a', 'b', true), 'email').shown()).toEqual([]);
    // Needed before the second render, which configures the testing module again.
    TestBed.resetTestingModule();
    expect(render(null).shown()).toEqual([]);
  });
});
