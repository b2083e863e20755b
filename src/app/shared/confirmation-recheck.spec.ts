/*
 * Checks that a password edit also refreshes the confirmation once the recheck is subscribed. The
 * password forms start with differing entries, so the mismatch mark is there from construction. On
 * an edit the confirmation's own rules run first and replace that mark, then the group's match
 * rule runs and sets it again if the entries still differ.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ConfirmPasswordValidator } from './confirm-password.validator';
import { recheckConfirmationOnPasswordChange } from './confirmation-recheck';
import { required } from './testing/required';

function passwordForm(password: string, confirmation: string): FormGroup {
  const rules = [Validators.required, Validators.minLength(8)];
  return new FormGroup(
    {
      password: new FormControl(password, rules),
      confirm_password: new FormControl(confirmation, rules),
    },
    { validators: ConfirmPasswordValidator.MatchPassword },
  );
}

describe('recheckConfirmationOnPasswordChange', () => {
  it.each([
    { password: 'secret999', errors: null, valid: true, why: 'equal again' },
    {
      password: 'secret998',
      errors: { confirmPassword: true },
      valid: false,
      why: 'still different',
    },
    { password: '', errors: null, valid: false, why: 'password emptied' },
  ])('after editing the password ($why) the confirmation carries $errors', (edit) => {
    const form = passwordForm('secret123', 'secret999');
    const recheck = recheckConfirmationOnPasswordChange(form);
    required(form.get('password')).setValue(edit.password);
    expect(required(form.get('confirm_password')).errors).toEqual(edit.errors);
    // The form can stay invalid while the confirmation carries no mark: an emptied password fails
    // its own required rule, and the match rule ignores empty entries.
    expect(form.valid).toBe(edit.valid);
    recheck.unsubscribe();
  });

  it('brings back the confirmation’s own length mark once the mismatch is gone', () => {
    const form = passwordForm('secret123', 'abc');
    const recheck = recheckConfirmationOnPasswordChange(form);
    expect(required(form.get('confirm_password')).errors).toEqual({ confirmPassword: true });
    // An empty password takes the match rule out of play, so the result of the confirmation's own
    // rules stands: "abc" has 3 of the 8 characters.
    required(form.get('password')).setValue('');
    expect(required(form.get('confirm_password')).errors).toEqual({
      minlength: { requiredLength: 8, actualLength: 3 },
    });
    recheck.unsubscribe();
  });

  it('does nothing for a form without the two fields', () => {
    const form = new FormGroup({ password: new FormControl('') });
    // `Subscription.EMPTY` is closed from the start, which tells it apart from a live
    // subscription.
    expect(recheckConfirmationOnPasswordChange(form).closed).toBe(true);
  });
});
