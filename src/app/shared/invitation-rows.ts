import { Invitation } from '../models/account';
import { isSet } from './loose-values';
import { fileAddress } from './server-address';

/** An open invitation that has not expired can be answered. */
export function isAnswerable(invitation: Invitation): boolean {
  return isSet(invitation.is_status) && !isSet(invitation.is_expire);
}

/** Invitation logos are always prefixed with the file base address; none gives the placeholder. */
export function invitationLogo(invitation: Invitation, imageURL: string): string {
  return isSet(invitation.company_logo) ? fileAddress(invitation.company_logo, imageURL) : './assets/images/no_image.png';
}
