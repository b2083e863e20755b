/*
 * Checks that a stored file's address is sent to the portal and that the answer ends in an alert
 * or a toast. Requests go to Angular's HTTP testing backend, which holds them until a test flushes
 * an answer. The outcome shows after the indicator's promises have run, so each flush is followed
 * by `settle` before the fakes are read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { GlobalService } from '../services/global/global.service';
import { AppShellService } from './app-shell.service';
import { FileMailService } from './file-mail.service';
import { FakeAppShell, FakeLoadingController } from './testing/screen-fakes';

/** Lets the indicator's promises settle. */
async function settle(): Promise<void> {
  // A timer turn lets the promise callbacks queued before it finish, however long their chain.
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve));
}

describe('FileMailService', () => {
  let mail: FileMailService;
  let http: HttpTestingController;
  let shell: FakeAppShell;
  const sent = GlobalService.serverURL + 'user/Send_in_email';

  beforeEach(() => {
    shell = new FakeAppShell();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppShellService, useValue: shell },
        { provide: LoadingController, useValue: new FakeLoadingController() },
      ],
    });
    mail = TestBed.inject(FileMailService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that it did not expect.
  afterEach(() => http.verify());

  // Both bodies arrive with HTTP 200, the default of `flush`, so the 406 is read from the body and
  // is not an HTTP error.
  it.each([
    { answer: { status: 200, msg: 'Sent to you' }, alerts: ['Sent to you'], toasts: [] },
    { answer: { status: 406, msg: 'File not found' }, alerts: [], toasts: ['File not found'] },
  ])('answers $answer.status with an alert or the toast of its text', async (outcome) => {
    mail.sendFileIntoMail('uploads/coursework/a.pdf');
    // Compares `url` without its query, since the file address travels as a parameter.
    const request = http.expectOne((candidate) => candidate.url === sent);
    expect(request.request.params.get('url')).toBe(
      GlobalService.imageURL + 'uploads/coursework/a.pdf',
    );
    request.flush(outcome.answer);
    await settle();
    expect(shell.emailAlerts).toEqual(outcome.alerts);
    expect(shell.toasts).toEqual(outcome.toasts);
  });

  it('sends one e-mail until the first answer has been shown, then the next', async () => {
    mail.sendAddressIntoMail('https://portal.test/a.pdf');
    mail.sendAddressIntoMail('https://portal.test/a.pdf');
    // `expectOne` throws on two matches, so this proves that the second call sent nothing.
    http.expectOne((candidate) => candidate.url === sent).flush({ status: 200, msg: 'Sent' });
    // The server has answered; the indicator still holds the answer.
    mail.sendAddressIntoMail('https://portal.test/a.pdf');
    await settle();
    expect(shell.emailAlerts).toEqual(['Sent']);
    mail.sendAddressIntoMail('https://portal.test/b.pdf');
    // A request from the call made before `settle` would still be open here and make two matches.
    http.expectOne((candidate) => candidate.url === sent).flush({ status: 200, msg: 'Sent' });
    await settle();
    expect(shell.emailAlerts).toEqual(['Sent', 'Sent']);
  });
});
