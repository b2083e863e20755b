import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { AppShellService } from './app-shell.service';
import { GlobalService } from '../services/global/global.service';
import { UserService } from '../services/user/user.service';
import { InFlight } from '../shared/in-flight';
import { isSuccess } from '../shared/loose-values';
import { pleaseWait } from './please-wait';
import { fileAddress } from '../shared/server-address';

/**
 * Has the portal e-mail one of its files (a certificate, an exam sheet, a
 * document) to the signed-in user. One request at a time: a second tap while
 * one runs sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class FileMailService {
  private readonly loadingController = inject(LoadingController);
  private readonly userService = inject(UserService);
  private readonly shell = inject(AppShellService);
  private readonly sending = new InFlight();

  /** `path` is server-relative; the screen stays as it was whatever the outcome. */
  sendFileIntoMail(path: string): void {
    this.sendAddressIntoMail(fileAddress(path, GlobalService.imageURL));
  }

  /** `url` is the file's full address (a signed contract lies outside `imageURL`), sent as it stands. */
  sendAddressIntoMail(url: string): void {
    if (this.sending.busy) return;
    this.userService
      .sendInMail(url)
      .pipe(this.sending.track(), pleaseWait(this.loadingController))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) void this.shell.emailSentAlert(String(answer.msg ?? ''));
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }
}
