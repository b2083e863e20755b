import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';

/**
 * Re-judges `confirm_password` each time `password` changes. The match rule only
 * ever sets the mismatch mark; this lets the confirmation's own rules drop it as
 * soon as the two entries agree again, whichever of them was edited last.
 */
export function recheckConfirmationOnPasswordChange(form: AbstractControl): Subscription {
  const password = form.get('password');
  const confirmation = form.get('confirm_password');
  if (!password || !confirmation) return Subscription.EMPTY;
  return password.valueChanges.subscribe(() => confirmation.updateValueAndValidity());
}
