import { Invitation, InvitationListResponse } from '../models/account';
import { ListRow, uniqueKeys } from './long-list/long-list';
import { isSet, listOf } from './loose-values';
import { NO_IMAGE } from './placeholders';
import { fileAddress } from './server-address';

/** An open invitation that has not expired can be answered. */
export function isAnswerable(invitation: Invitation): boolean {
  return isSet(invitation.is_status) && !isSet(invitation.is_expire);
}

/** Invitation logos are always prefixed with the file base address; none gives the placeholder. */
export function invitationLogo(invitation: Invitation, imageURL: string): string {
  return isSet(invitation.company_logo) ? fileAddress(invitation.company_logo, imageURL) : NO_IMAGE;
}

export type InvitationType = NonNullable<Invitation['type']>;

/** An invitation with the kind the screens tag it with; sent back as `type`. */
export type TaggedInvitation = Invitation & { type: InvitationType };

/** The company invitations, then the recruiter ones, each in the server's order, tagged by kind. */
export function taggedInvitations(answer: InvitationListResponse): TaggedInvitation[] {
  // One native copy per invitation: lists run to thousands, and the build's
  // downlevelled object spread copies field by field.
  const tagged = (type: InvitationType) => (invitation: Invitation) =>
    Object.assign({}, invitation, { type });
  return [
    ...listOf<Invitation>(answer.data).map(tagged('company')),
    ...listOf<Invitation>(answer.recruiter_invitation).map(tagged('recruiter')),
  ];
}

/** What a row of the invitations screen shows, worked out once per answer. */
export interface InvitationRow extends ListRow {
  readonly invitation: TaggedInvitation;
  readonly logo: string;
  readonly expired: boolean;
  readonly answerable: boolean;
}

export function invitationRows(
  invitations: readonly TaggedInvitation[],
  imageURL: string,
): InvitationRow[] {
  // Company and recruiter invitations are numbered apart: the kind makes the key unique.
  return invitations.map((invitation, index) => ({
    key: `${invitation.type}:${invitation.id ?? `#${index}`}`,
    invitation,
    logo: invitationLogo(invitation, imageURL),
    expired: isSet(invitation.is_expire),
    answerable: isAnswerable(invitation),
  }));
}

/** What an inline invitation row of a home shows, worked out once per answer. */
export interface HomeInvitationRow<T extends Invitation = Invitation> extends ListRow {
  readonly invitation: T;
  readonly logo: string;
  /** Open, not expired, and the user belongs to no company yet. */
  readonly canAnswer: boolean;
}

export function homeInvitationRows<T extends Invitation>(
  invitations: readonly T[],
  isJoin: boolean,
  imageURL: string,
): HomeInvitationRow<T>[] {
  // Company and recruiter invitations are numbered apart: the kind makes the key unique.
  const keys = uniqueKeys(
    invitations.map((invitation) =>
      invitation.type ? `${invitation.type}:${String(invitation.id)}` : invitation.id,
    ),
  );
  return invitations.map((invitation, index) => ({
    key: keys[index],
    invitation,
    logo: invitationLogo(invitation, imageURL),
    canAnswer: !isJoin && isAnswerable(invitation),
  }));
}
