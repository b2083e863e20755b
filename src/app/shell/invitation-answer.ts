import { inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { Invitation, JoinRequestResponse } from '../models/account';
import { UserService } from '../services/user/user.service';
import { InFlight } from '../shared/in-flight';
import { AppShellService } from './app-shell.service';
import { underPleaseWait } from './please-wait';

/**
 * Sends an accept or reject of one invitation under "Please wait..." and hands
 * the answer to `answered`; a failure goes to `handleError`. A tap while an
 * answer is on its way sends nothing.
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
  const loadingController = inject(LoadingController);
  const shell = inject(AppShellService);
  const answering = new InFlight();
  return (status, id, type, answered) => {
    if (answering.busy) return;
    underPleaseWait(loadingController, userService.joinRequest(status, id, type))
      .pipe(answering.track())
      .subscribe({
        next: answered,
        error: (error: unknown) => shell.handleError(error),
      });
  };
}
