/*
 * Checks the eye button's state without rendering a form: events are plain objects holding only
 * `detail.value`. Typing governs whether the button shows, tapping governs how the fields show,
 * and the last case checks that the two stay independent.
 */
import { PasswordVisibility } from './password-visibility';

describe('PasswordVisibility', () => {
  it('starts hidden, without the eye button', () => {
    const eye = new PasswordVisibility();
    expect([eye.passType, eye.isShowPass, eye.isShowPassIcon]).toEqual(['password', false, false]);
  });

  it('shows the eye button while the password field holds text', () => {
    const eye = new PasswordVisibility();
    // One instance takes all five values in turn, so the result must follow the latest value: the
    // button goes again after 'a' and returns with 'abc'.
    const shown = ['a', '', 'abc', null, undefined].map((value) => {
      eye.passwordType({ detail: { value } });
      return eye.isShowPassIcon;
    });
    expect(shown).toEqual([true, false, true, false, false]);
  });

  it('flips both fields between hidden and clear text', () => {
    const eye = new PasswordVisibility();
    eye.showPassword();
    expect([eye.passType, eye.isShowPass]).toEqual(['text', true]);
    eye.showPassword();
    expect([eye.passType, eye.isShowPass]).toEqual(['password', false]);
  });

  it('keeps passwords shown in clear when the field is emptied', () => {
    const eye = new PasswordVisibility();
    eye.passwordType({ detail: { value: 'secret12' } });
    eye.showPassword();
    eye.passwordType({ detail: { value: '' } });
    expect([eye.passType, eye.isShowPassIcon]).toEqual(['text', false]);
  });
});
