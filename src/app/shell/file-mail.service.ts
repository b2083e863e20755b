import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { AppShellService } from './app-shell.service';
import { GlobalService } from '../services/global/global.service';
import { UserService } from '../services/user/user.service';
import { isSuccess } from '../shared/loose-values';
import { pleaseWait } from './please-wait';
import { fileAddress } from '../shared/server-address';

/** Has the portal e-mail one of its files (a certificate, an exam sheet) to the signed-in user. */
@Injectable({ providedIn: 'root' })
export class FileMailService {
  private readonly loadingController = inject(LoadingController);
  private readonly userService = inject(UserService);
  private readonly shell = inject(AppShellService);

  /** `path` is server-relative; the screen stays as it was whatever the outcome. */
  sendFileIntoMail(path: string): void {
    const url = fileAddress(path, GlobalService.imageURL);
    this.userService
      .sendInMail(url)
      .pipe(pleaseWait(this.loadingController))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) void this.shell.emailSentAlert(String(answer.msg ?? ''));
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }
}
