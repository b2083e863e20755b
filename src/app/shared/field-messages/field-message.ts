/** One validation message under a form field: the rule that shows it and its dictionary key. */
export interface FieldMessage {
  readonly rule: string;
  readonly text: string;
  /** Shown as soon as the rule fails, before the user has changed or left the field. */
  readonly evenUntouched?: boolean;
}

const required = (text: string): FieldMessage => ({ rule: 'required', text });
const minimumLength = (text: string): FieldMessage => ({ rule: 'minlength', text });
// The form's own confirmation rule marks the field on every change of either field.
const mismatch = (text: string): FieldMessage => ({
  rule: 'confirmPassword',
  text,
  evenUntouched: true,
});

/**
 * The message lists of the sign-in, registration, passcode and profile forms.
 * A rule the field does not carry never shows, so optional fields share them.
 */
export const FIELD_MESSAGES = {
  firstName: [required('First name is required')],
  lastName: [required('Last name is required')],
  email: [required('Email is required'), { rule: 'email', text: 'Email is not valid' }],
  password: [required('Password is required'), minimumLength('Minimum password length: 8')],
  confirmPassword: [
    required('Confirm password is required'),
    minimumLength('Minimum password length: 8'),
    mismatch('Passsword and ConfirmPassword did not match'),
  ],
  passcode: [required('Passcode is required'), minimumLength('Minimum passcode length: 8')],
  confirmPasscode: [
    required('Confirm passcode is required'),
    minimumLength('Minimum passcode length: 8'),
    mismatch('Passcode and ConfirmPasscode did not match'),
  ],
} as const satisfies Record<string, readonly FieldMessage[]>;

export type FieldMessageList = keyof typeof FIELD_MESSAGES;
