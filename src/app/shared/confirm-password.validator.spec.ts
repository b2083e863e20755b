/*
 * Builds real form groups around the match rule and reads the marks it leaves on
 * `confirm_password`. Angular validates the child controls before the group's own validator runs,
 * so the confirmation already carries the marks of its own rules when the match rule may replace
 * them. The table checks the state right after construction. The later tests edit one field at a
 * time with `setValue`, because which field was edited decides whether an old mark goes away.
 */
import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import { ConfirmPasswordValidator } from './confirm-password.validator';

/** The registration form's shape: both fields required, at least 8 characters. */
function registrationForm(password = '', confirmation = ''): FormGroup {
  return new FormGroup(
    {
      password: new FormControl(password, [Validators.required, Validators.minLength(8)]),
      confirm_password: new FormControl(confirmation, [
        Validators.required,
        Validators.minLength(8),
      ]),
    },
    { validators: ConfirmPasswordValidator.MatchPassword },
  );
}

/** The profile form's shape: both optional, at least 8 characters when filled. */
function profileForm(password = '', confirmation = ''): FormGroup {
  // Without a required rule an empty entry gets no mark of its own, so a null result in the
  // half-filled cases shows that the match rule itself stayed silent.
  return new FormGroup(
    {
      password: new FormControl(password, [Validators.minLength(8)]),
      confirm_password: new FormControl(confirmation, [Validators.minLength(8)]),
    },
    { validators: ConfirmPasswordValidator.MatchPassword },
  );
}

describe('ConfirmPasswordValidator.MatchPassword', () => {
  const cases: {
    name: string;
    /**
     * A factory, so each case builds its own group when its test runs and no marks carry over
     * between cases.
     */
    form: () => FormGroup;
    confirmationErrors: ValidationErrors | null;
  }[] = [
    { name: 'both empty (profile form)', form: () => profileForm(), confirmationErrors: null },
    {
      name: 'both empty (registration form keeps its own marks)',
      form: () => registrationForm(),
      confirmationErrors: { required: true },
    },
    {
      name: 'password filled, confirmation empty',
      form: () => profileForm('secret123', ''),
      confirmationErrors: null,
    },
    {
      name: 'confirmation filled, password empty',
      form: () => profileForm('', 'secret123'),
      confirmationErrors: null,
    },
    {
      name: 'equal entries',
      form: () => registrationForm('secret123', 'secret123'),
      confirmationErrors: null,
    },
    {
      name: 'differ only in letter case',
      form: () => registrationForm('Secret123', 'secret123'),
      confirmationErrors: { confirmPassword: true },
    },
    {
      name: 'differ by a trailing blank',
      form: () => registrationForm('secret123', 'secret123 '),
      confirmationErrors: { confirmPassword: true },
    },
    {
      name: 'a short confirmation against a different password carries the mismatch mark alone',
      // "abc" first fails its own length rule with 3 of 8 characters; `setErrors` then replaces
      // that mark instead of adding to it, so only `confirmPassword` is left.
      form: () => registrationForm('secret123', 'abc'),
      confirmationErrors: { confirmPassword: true },
    },
  ];

  it.each(cases)('$name', ({ form, confirmationErrors }) => {
    const group = form();
    expect(group.get('confirm_password')?.errors ?? null).toEqual(confirmationErrors);
  });

  it('never marks the form itself or the password field', () => {
    const group = registrationForm('secret123', 'different1');
    expect(group.errors).toBeNull();
    expect(group.get('password')?.errors).toBeNull();
    // The group has no errors of its own, but its status takes in its children's, so the mark on
    // the confirmation is enough to make the whole form invalid.
    expect(group.valid).toBe(false);
  });

  it('marks the confirmation at once when the password changes to differ', () => {
    const group = registrationForm('secret123', 'secret123');
    expect(group.valid).toBe(true);
    // Editing the password re-runs the password's rules and then the group's, which compares
    // "secret124" with the untouched "secret123" and sets the mark.
    group.get('password')?.setValue('secret124');
    expect(group.get('confirm_password')?.errors).toEqual({ confirmPassword: true });
  });

  it('keeps the mismatch mark when the password is edited back to match, until the confirmation changes', () => {
    const group = registrationForm('secret123', 'secret999');
    // Both entries now read "secret999", so the rule sets nothing. It also clears nothing, and the
    // confirmation's own rules do not run on a password edit, so the mark from construction stays.
    group.get('password')?.setValue('secret999');
    expect(group.get('confirm_password')?.errors).toEqual({ confirmPassword: true });
    expect(group.valid).toBe(false);

    // Setting even the same text re-runs the confirmation's own rules, whose passing result
    // overwrites the old mark before the group compares the entries again.
    group.get('confirm_password')?.setValue('secret999');
    expect(group.get('confirm_password')?.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  it('does nothing on a form without a confirmation field', () => {
    const group = new FormGroup(
      { password: new FormControl('x') },
      { validators: ConfirmPasswordValidator.MatchPassword },
    );
    expect(group.valid).toBe(true);
  });
});
