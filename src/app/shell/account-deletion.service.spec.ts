/*
 * Walks the account deletion from the first alert to the sign-out, with fakes for alerts, shell
 * and loading indicator and a test backend for the request. The alerts are answered by calling
 * their button handlers, and each outcome is read from the fakes' counters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';

import { GlobalService } from '../services/global/global.service';
import { AccountDeletionService } from './account-deletion.service';
import { LoadingService } from './loading.service';
import { FakeAlertController, FakeAppShell, FakeLoadingService } from './testing/screen-fakes';
import { configureShellServiceTest } from './testing/shell-service-test-bed';

const deleteAddress = `${GlobalService.serverURL}user/employee_delete`;

describe('AccountDeletionService', () => {
  let http: HttpTestingController;
  let alerts: FakeAlertController;
  let shell: FakeAppShell;
  let loading: FakeLoadingService;

  // The first alert's handler starts the second without waiting for it, so the pending promises
  // need a few turns before the next alert or result can be checked.
  async function settle(): Promise<void> {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  }

  /** Runs the handler of the named button of the last alert, as a tap on it would. */
  async function tapAlertButton(text: string): Promise<void> {
    const buttons = alerts.created.at(-1)?.options.buttons as AlertButton[];
    await buttons.find((candidate) => candidate.text === text)?.handler?.(undefined);
    await settle();
  }

  // Ends with the request sent but unanswered; the caller must answer it. The fixed places 0 and 1
  // hold because every test starts with new fakes.
  async function confirmDeletion(): Promise<void> {
    await TestBed.inject(AccountDeletionService).deleteDataConfirm();
    expect(alerts.created[0].options.header).toBe('Warning !');
    await tapAlertButton('Proceed');
    expect(alerts.created[1].options.message).toBe('Are you sure you want to Delete this Account?');
    await tapAlertButton('Delete');
  }

  beforeEach(() => {
    loading = new FakeLoadingService();
    ({ alerts, shell, http } = configureShellServiceTest([
      { provide: LoadingService, useValue: loading },
    ]));
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('sends nothing until both confirmations are given', async () => {
    await TestBed.inject(AccountDeletionService).deleteDataConfirm();
    await tapAlertButton('Proceed');
    await tapAlertButton('Cancel');
    http.expectNone(deleteAddress);
    expect(shell.loggedOut).toBe(0);
  });

  // Success is judged by the status inside the answer, as number or text. The 406 row still
  // arrives as a successful HTTP response, so it neither signs out nor reaches the error handler.
  it.each([
    { answer: { status: 200 }, logouts: 1, errors: 0 },
    { answer: { status: '200' }, logouts: 1, errors: 0 },
    { answer: { status: 406, msg: 'No' }, logouts: 0, errors: 0 },
  ])('an answer $answer signs out $logouts time(s)', async ({ answer, logouts, errors }) => {
    await confirmDeletion();
    const request = http.expectOne({ method: 'POST', url: deleteAddress });
    expect(request.request.body).toBe('');
    // One more show than hide means the indicator is open while the request waits; after the
    // answer the two must balance.
    expect(loading.shown - loading.hidden).toBe(1);
    request.flush(answer);
    await settle();
    expect(shell.loggedOut).toBe(logouts);
    expect(shell.errors.length).toBe(errors);
    expect(loading.shown - loading.hidden).toBe(0);
  });

  it('hands a failure to the shared handler and closes the indicator', async () => {
    await confirmDeletion();
    // Here the HTTP status itself is 401, so the failure takes the error path.
    http
      .expectOne(deleteAddress)
      .flush({ status: 401, msg: 'Expired' }, { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(shell.errors.length).toBe(1);
    expect(shell.loggedOut).toBe(0);
    expect(loading.shown - loading.hidden).toBe(0);
  });
});
