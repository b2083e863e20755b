import { Injectable, inject } from '@angular/core';

import { AppShellService } from './app-shell.service';
import { GlobalService } from '../services/global/global.service';
import { UserService } from '../services/user/user.service';
import { InFlight } from '../shared/in-flight';
import { injectScreenRequests } from './screen-request';
import { fileAddress } from '../shared/server-address';

/**
 * Has the portal e-mail one of its files (a certificate, an exam sheet, a
 * document, a coursework file) to the signed-in user. One request at a time: a
 * second tap before the first answer has been shown sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class FileMailService {
  private readonly requests = injectScreenRequests();
  private readonly userService = inject(UserService);
  private readonly shell = inject(AppShellService);
  private readonly sending = new InFlight();

  /** `path` is server-relative; the screen stays as it was whatever the outcome. */
  sendFileIntoMail(path: string | undefined): void {
    this.sendAddressIntoMail(fileAddress(path, GlobalService.imageURL));
  }

  /**
   * `url` is the file's full address (a signed contract lies outside `imageURL`), sent as
   * it stands. A refusal shows the server's text.
   */
  sendAddressIntoMail(url: string): void {
    this.requests.run(this.userService.sendInMail(url), {
      indicator: 'own',
      guard: this.sending,
      failure: 'handleError',
      success: (answer) => void this.shell.emailSentAlert(String(answer.msg ?? '')),
      refused: 'toast',
    });
  }
}
