/** The `info` matrix parameter of the passcode screen, as far as the screen reads it. */
export interface PasscodeInfo {
  email?: string;
  fullName?: string;
  is_register?: unknown;
  [extra: string]: unknown;
}
