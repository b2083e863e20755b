/*
 * Lists the signed-in employee's company and recruiter invitations and takes the answer to one of
 * them. Accepting copies the inviter into the user's record, which the list handler reads back as
 * the join flags. An invitation can be answered once, because either answer closes it.
 */
import { SimDb, SimInvitation, SimUser } from '../db';
import { Endpoint, requestText } from '../endpoint';
import { listAnswer, refusal, success } from '../envelope';

/** An invitation as the list answer carries it. */
function invitationRecord(invitation: SimInvitation): Record<string, unknown> {
  const { id, company_name, company_logo, website_url, is_expire, is_status } = invitation;
  return { id, company_name, company_logo, website_url, is_expire, is_status };
}

/**
 * Keeps one kind of the user's invitations, in stored order.
 */
function invitationsOf(db: SimDb, user: SimUser, kind: SimInvitation['kind']): SimInvitation[] {
  return db.invitations.filter(
    (invitation) => invitation.employee_id === user.info.employee_id && invitation.kind === kind,
  );
}

/**
 * Absent, null, 0 and "0" all mean that nobody is linked; an id such as 12 or "12" means linked.
 */
function isLinked(value: unknown): boolean {
  return value !== undefined && value !== null && Number(value) !== 0;
}

/** Accepting joins the inviter; a user in a company must leave it first. */
function accept(user: SimUser, invitation: SimInvitation): string | null {
  if (invitation.kind === 'company') {
    // The check comes before the writes, so a refused user keeps the present company unchanged.
    if (isLinked(user.info.company_id)) return 'You have to leave the current company first';
    user.info.company_id = invitation.inviter_id;
    user.info.company_name = invitation.company_name;
    user.info.is_approve = 1;
    user.company_logo = invitation.company_logo;
  } else {
    if (isLinked(user.info.recrutier)) return 'You have to leave the current recruiter first';
    user.info.recrutier = invitation.inviter_id;
  }
  // Null means accepted; a text is the reason for refusing.
  return null;
}

export const userInvitationEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user/invitation',
    handle: (request, db) => {
      const { user } = request;
      const company = invitationsOf(db, user, 'company').map(invitationRecord);
      const recruiter = invitationsOf(db, user, 'recruiter').map(invitationRecord);
      const fields = {
        recruiter_invitation: recruiter,
        is_join: isLinked(user.info.company_id) ? 1 : 0,
        is_join_recruiter: isLinked(user.info.recrutier) ? 1 : 0,
        is_approve: user.info.is_approve,
      };
      // With no invitation of either kind, the join flags are not passed on.
      if (company.length === 0 && recruiter.length === 0) return listAnswer([], 'data');
      return { status: 200, msg: 'Success', data: company, ...fields };
    },
  },
  {
    method: 'GET',
    path: 'user/invitation_status',
    handle: (request, db) => {
      const { user } = request;
      const status = requestText(request, 'status');
      const id = requestText(request, 'id');
      const type = request.query.get('type') ?? '';
      // An empty type matches both kinds; otherwise the kind must agree as well as the id and the
      // employee.
      const invitation = db.invitations.find(
        (entry) =>
          String(entry.id) === id &&
          entry.employee_id === user.info.employee_id &&
          (type === '' || entry.kind === type),
      );
      if (!invitation || (status !== 'accept' && status !== 'reject')) {
        return refusal('Invitation not found');
      }
      if (invitation.is_status === 0 || invitation.is_expire === 1) {
        return refusal('This invitation can no longer be answered');
      }
      if (status === 'accept') {
        // A refused acceptance returns before the invitation is closed, so it can be accepted
        // after the user has left the current company or recruiter.
        const refused = accept(user, invitation);
        if (refused) return refusal(refused);
      }
      invitation.is_status = 0;
      return success(status === 'accept' ? 'Invitation accepted' : 'Invitation rejected', {
        is_status: status === 'accept' ? 1 : 0,
        company_id: user.info.company_id,
      });
    },
  },
];
