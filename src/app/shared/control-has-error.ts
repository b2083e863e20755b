import { AbstractControl } from '@angular/forms';

/**
 * Whether a form's message for one rule shows: the control exists, fails that
 * rule, and the user has changed or left it. A name the form lacks shows nothing.
 */
export function controlHasError(
  form: AbstractControl | null,
  controlName: string,
  validationType: string,
): boolean {
  const control = form?.get(controlName);
  return !!control && control.hasError(validationType) && (control.dirty || control.touched);
}
