import { readWholeNumber } from '../../shared/whole-number';

/** Apple sign-in needs iOS 13 or later: the whole number before the first point must be above 12. */
export function osVersionAllowsAppleSignIn(osVersion: string): boolean {
  const major = readWholeNumber(osVersion);
  return Number.isFinite(major) && major > 12;
}
