import { LooseNumber } from '../../models/loose-value';

/** "View certificate" / "View document": a certificate or document path, or a contract document's id. */
export interface ViewRowResult {
  isView: true;
  id: LooseNumber | undefined;
}

/** "Email …": the certificate path, the document path, the signed file name or the coursework file. */
export interface EmailRowResult {
  isEmail: true;
  url: string | undefined;
}

/** "Sign document": the contract document's id. */
export interface SignRowResult {
  isSign: true;
  id: LooseNumber | undefined;
}

/** "Delete coursework" / "Delete folder": no confirmation asked yet; the list asks. */
export interface RemoveRowResult {
  isRemove: true;
  id: LooseNumber | undefined;
  isFile: boolean | undefined;
}

/**
 * What the row-actions popover hands back on closing: true after a favourite
 * change (reload the list), false after "Go to course" / "Add event" (the popover
 * navigates), undefined after "View Exams List", a sign-out or a tap outside, or
 * one of the row results for the list to act on.
 */
export type PopoverResult =
  boolean | undefined | ViewRowResult | EmailRowResult | SignRowResult | RemoveRowResult;
