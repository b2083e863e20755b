import { Injectable, inject } from '@angular/core';

import { UserService } from '../services/user/user.service';
import { AppShellService } from './app-shell.service';
import { confirmAlert } from './confirm-alert';
import { injectLookUp } from './look-up';
import { OverlayControllers } from './overlay-controllers.service';
import { LoadingService } from './loading.service';
import { withLoading } from './please-wait';
import { isSuccess } from '../shared/loose-values';

/** The menu's "Delete Account": two confirmations, then the deletion and the sign-out. */
@Injectable({ providedIn: 'root' })
export class AccountDeletionService {
  private readonly overlays = inject(OverlayControllers);
  private readonly userService = inject(UserService);
  private readonly shell = inject(AppShellService);
  private readonly lookUp = injectLookUp();
  private readonly loading = inject(LoadingService);

  async deleteDataConfirm(): Promise<void> {
    // These three texts stand in no dictionary and show in English.
    await confirmAlert(
      this.overlays,
      this.lookUp,
      {
        header: 'Warning !',
        message: 'By Deleting the account you will no longer be able to login again',
        actionText: 'Proceed',
      },
      () => void this.deleteAlert(),
    );
  }

  async deleteAlert(): Promise<void> {
    await confirmAlert(
      this.overlays,
      this.lookUp,
      {
        header: `${this.lookUp('Confirm')}!`,
        message: 'Are you sure you want to Delete this Account?',
        actionText: this.lookUp('Delete'),
      },
      () => this.deleteAcc(),
    );
  }

  /**
   * Not on the screens' request road: that road brings the screen indicator's code, which
   * the root keeps out of the first download.
   */
  deleteAcc(): void {
    this.userService
      .delete()
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) this.shell.logout();
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }
}
