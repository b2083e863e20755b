import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Form-level rule of the forms that ask for a new password twice. */
export class ConfirmPasswordValidator {
  /**
   * Marks `confirm_password` with exactly `confirmPassword` when both entries are
   * filled and differ (exact comparison, nothing trimmed). It never marks the form
   * and never clears a mark: the confirmation's own rules do that when it changes.
   */
  static MatchPassword(form: AbstractControl): ValidationErrors | null {
    const password: unknown = form.get('password')?.value;
    const confirmation = form.get('confirm_password');
    if (!confirmation) return null;
    const confirmValue: unknown = confirmation.value;
    if (isFilled(password) && isFilled(confirmValue) && password !== confirmValue) {
      confirmation.setErrors({ confirmPassword: true });
    }
    return null;
  }
}

function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
