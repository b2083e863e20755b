/** What an input event of a password field tells: its current text. */
export interface PasswordInputEvent {
  detail: { value?: string | null };
}

/**
 * The eye button of a form with a password and its confirmation: both fields
 * follow `passType`; the button shows only while the password field holds text.
 */
export class PasswordVisibility {
  passType: 'password' | 'text' = 'password';
  isShowPass = false;
  isShowPassIcon = false;

  /** Emptying the field hides the button but leaves the fields as they were shown. */
  passwordType(event: PasswordInputEvent): void {
    this.isShowPassIcon = !!event.detail.value;
  }

  showPassword(): void {
    this.isShowPass = !this.isShowPass;
    this.passType = this.isShowPass ? 'text' : 'password';
  }
}
