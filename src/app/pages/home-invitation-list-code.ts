import { Injectable, Type } from '@angular/core';

import type { HomeInvitationListComponent } from './home-invitation-list.component';
import { Invitation } from '../models/account';

/**
 * The homes' invitation list, loaded on first use: most users belong to a company and
 * never see it, so its code (rows, row list, row window) stays out of the homes' first
 * scripts. One load for the whole run; a failed one is tried again on the next call.
 */
@Injectable({ providedIn: 'root' })
export class HomeInvitationListCode {
  private loading: Promise<Type<HomeInvitationListComponent<Invitation>>> | null = null;

  load(): Promise<Type<HomeInvitationListComponent<Invitation>>> {
    this.loading ??= import('./home-invitation-list.component').then(
      (loaded) => loaded.HomeInvitationListComponent,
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
