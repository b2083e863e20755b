import { inject } from '@angular/core';

import { Invitation, JoinRequestResponse } from '../models/account';
import { UserService } from '../services/user/user.service';
import { InFlight } from '../shared/in-flight';
import { injectScreenRequests } from './screen-request';

/**
 * Sends an accept or reject of one invitation under "Please wait..." and hands
 * an accepted answer to `answered`; a failure goes to `handleError`. A tap while
 * an answer is on its way, or is being acted on, sends nothing.
 */
export type InvitationAnswer = (
  status: 'accept' | 'reject',
  id: Invitation['id'],
  type: string,
  answered: (answer: JoinRequestResponse) => void,
) => void;

/** The invitation answer of the homes and the invitation list, taken in an injection context. */
export function injectInvitationAnswer(): InvitationAnswer {
  const userService = inject(UserService);
  const requests = injectScreenRequests();
  const answering = new InFlight();
  return (status, id, type, answered) => {
    requests.run(userService.joinRequest(status, id, type), {
      indicator: 'own',
      guard: answering,
      failure: 'handleError',
      success: answered,
    });
  };
}
