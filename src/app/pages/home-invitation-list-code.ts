import { Injectable, Signal } from '@angular/core';

import type {
  HOME_INVITATION_LIST_PLACE,
  HomeInvitationListComponent,
} from './home-invitation-list.component';
import { Invitation } from '../models/account';
import type { InvitationAnswerStatus } from '../shared/home-invitation-rows/home-invitation-rows.component';
import { HomeInvitationRow } from '../shared/invitation-rows';

/** The answer a home is asked to send for one invitation row. */
export interface HomeInvitationAnswer<T extends Invitation> {
  status: InvitationAnswerStatus;
  invitation: T;
}

/** What a home hands its invitation list: the rows to show and where an answer goes. */
export interface HomeInvitationListPlace<T extends Invitation = Invitation> {
  readonly rows: Signal<HomeInvitationRow<T>[]>;
  answer(answer: HomeInvitationAnswer<T>): void;
}

/** The loaded list: its component and the token it takes its place from. */
export interface HomeInvitationList {
  readonly component: typeof HomeInvitationListComponent;
  readonly place: typeof HOME_INVITATION_LIST_PLACE;
}

/**
 * The homes' invitation list, loaded on first use: most users belong to a company and
 * never see it, so its code (rows, row list, row window) stays out of the homes' first
 * scripts. One load for the whole run; a failed one is tried again on the next call.
 */
@Injectable({ providedIn: 'root' })
export class HomeInvitationListCode {
  private loading: Promise<HomeInvitationList> | null = null;

  load(): Promise<HomeInvitationList> {
    this.loading ??= import('./home-invitation-list.component').then(
      (loaded) => ({
        component: loaded.HomeInvitationListComponent,
        place: loaded.HOME_INVITATION_LIST_PLACE,
      }),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Starts the load while the invitations are asked for; the rows' own load reports a failure. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}
