/** One company or recruiter invitation of `user/invitation`. */
export interface Invitation {
  id?: number | string;
  company_logo?: string | null;
  company_name?: string | null;
  website_url?: string | null;
  is_expire?: unknown;
  is_status?: unknown;
  [extra: string]: unknown;
}

/** The kind tag the screens add: the `type` sent back with an answer. */
export type InvitationType = 'company' | 'recruiter';

/** An invitation as the lists that answer by kind hold it. */
export interface TaggedInvitation extends Invitation {
  type: InvitationType;
}
