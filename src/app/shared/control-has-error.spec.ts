/*
 * Tries the message rule on a one-control form over combinations of user mark, value and validator
 * name, then on a missing control and a missing form.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { controlHasError } from './control-has-error';

describe('controlHasError', () => {
  const form = () =>
    new FormGroup({ email: new FormControl('', [Validators.required, Validators.email]) });

  // An empty value fails `required` but passes `Validators.email`, so the dirty empty control
  // shows no email message; "no-at-sign" is what makes that rule fail.
  it.each([
    { mark: 'none', value: '', rule: 'required', shows: false },
    { mark: 'dirty', value: '', rule: 'required', shows: true },
    { mark: 'touched', value: '', rule: 'required', shows: true },
    { mark: 'dirty', value: '', rule: 'email', shows: false },
    { mark: 'dirty', value: 'no-at-sign', rule: 'email', shows: true },
  ])('$mark control with "$value": $rule shows = $shows', ({ mark, value, rule, shows }) => {
    const group = form();
    const email = group.controls.email;
    // Setting a value from code marks the control neither dirty nor touched, so the marks come
    // only from the two lines below.
    email.setValue(value);
    if (mark === 'dirty') email.markAsDirty();
    if (mark === 'touched') email.markAsTouched();
    expect(controlHasError(group, 'email', rule)).toBe(shows);
  });

  it('is false for a name the form lacks, and for no form', () => {
    expect(controlHasError(form(), 'password', 'required')).toBe(false);
    expect(controlHasError(null, 'email', 'required')).toBe(false);
  });
});
