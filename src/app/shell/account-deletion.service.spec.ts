import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';

import { GlobalService } from '../services/global/global.service';
import { AccountDeletionService } from './account-deletion.service';
import { AppShellService } from './app-shell.service';
import { LoadingService } from './loading.service';
import { provideOverlayControllerFakes } from './overlay-controllers.testing';
import { FakeAlertController, FakeAppShell, FakeLoadingService } from './testing/screen-fakes';

const deleteAddress = `${GlobalService.serverURL}user/employee_delete`;

describe('AccountDeletionService', () => {
  let http: HttpTestingController;
  let alerts: FakeAlertController;
  let shell: FakeAppShell;
  let loading: FakeLoadingService;

  async function settle(): Promise<void> {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  }

  /** Runs the handler of the named button of the last alert, as a tap on it would. */
  async function tapAlertButton(text: string): Promise<void> {
    const buttons = alerts.created.at(-1)?.options.buttons as AlertButton[];
    await buttons.find((candidate) => candidate.text === text)?.handler?.(undefined);
    await settle();
  }

  async function confirmDeletion(): Promise<void> {
    await TestBed.inject(AccountDeletionService).deleteDataConfirm();
    expect(alerts.created[0].options.header).toBe('Warning !');
    await tapAlertButton('Proceed');
    expect(alerts.created[1].options.message).toBe('Are you sure you want to Delete this Account?');
    await tapAlertButton('Delete');
  }

  beforeEach(() => {
    alerts = new FakeAlertController();
    shell = new FakeAppShell();
    loading = new FakeLoadingService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideOverlayControllerFakes({ alerts }),
        { provide: AppShellService, useValue: shell },
        { provide: LoadingService, useValue: loading },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('sends nothing until both confirmations are given', async () => {
    await TestBed.inject(AccountDeletionService).deleteDataConfirm();
    await tapAlertButton('Proceed');
    await tapAlertButton('Cancel');
    http.expectNone(deleteAddress);
    expect(shell.loggedOut).toBe(0);
  });

  it.each([
    { answer: { status: 200 }, logouts: 1, errors: 0 },
    { answer: { status: '200' }, logouts: 1, errors: 0 },
    { answer: { status: 406, msg: 'No' }, logouts: 0, errors: 0 },
  ])('an answer $answer signs out $logouts time(s)', async ({ answer, logouts, errors }) => {
    await confirmDeletion();
    const request = http.expectOne({ method: 'POST', url: deleteAddress });
    expect(request.request.body).toBe('');
    expect(loading.shown - loading.hidden).toBe(1);
    request.flush(answer);
    await settle();
    expect(shell.loggedOut).toBe(logouts);
    expect(shell.errors.length).toBe(errors);
    expect(loading.shown - loading.hidden).toBe(0);
  });

  it('hands a failure to the shared handler and closes the indicator', async () => {
    await confirmDeletion();
    http
      .expectOne(deleteAddress)
      .flush({ status: 401, msg: 'Expired' }, { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(shell.errors.length).toBe(1);
    expect(shell.loggedOut).toBe(0);
    expect(loading.shown - loading.hidden).toBe(0);
  });
});
