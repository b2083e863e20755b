import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { UserService } from '../services/user/user.service';
import { InFlight } from '../shared/in-flight';
import { isSuccess } from '../shared/loose-values';
import { AppShellService } from './app-shell.service';
import { pleaseWait } from './please-wait';

/**
 * Has the portal e-mail a file to the signed-in user: under "Please wait...",
 * confirmed by the "Email sent" alert with the server's text, a failure to the
 * shared handler, another status passed over. One request at a time: a second
 * tap while one runs sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class FileEmailService {
  private readonly loadingController = inject(LoadingController);
  private readonly userService = inject(UserService);
  private readonly shell = inject(AppShellService);
  private readonly sending = new InFlight();

  /** `address`: the file's full address, sent as it stands. */
  send(address: string): void {
    if (this.sending.busy) return;
    this.userService
      .sendInMail(address)
      .pipe(this.sending.track(), pleaseWait(this.loadingController))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) void this.shell.emailSentAlert(String(answer.msg ?? ''));
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }
}
