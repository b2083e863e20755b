/*
 * Drives `checkInstalledVersion` with scripted server answers and watches two outcomes: alerts
 * created through the fake controller and errors handed to the fake shell. Each test gets a fresh
 * test bed, so an alert left up in one does not suppress the alert of the next. Within a test,
 * repeated answers go to the same service instance, which is how the single-alert rule is
 * exercised.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';

import { GlobalService } from '../services/global/global.service';
import { FakeAlertController, FakeAppShell } from './testing/screen-fakes';
import { configureShellServiceTest } from './testing/shell-service-test-bed';
import { VersionCheckService } from './version-check.service';

/**
 * Matched as a whole by `expectOne`, so the parameters' order counts too.
 */
const address = `${GlobalService.serverURL}user/check_app_version?version=1.4.2&platform=android`;

describe('VersionCheckService', () => {
  let service: VersionCheckService;
  let http: HttpTestingController;
  let alerts: FakeAlertController;
  let shell: FakeAppShell;

  // Gives promise callbacks queued by the answer five turns to run; without them the expectations
  // could look before the alert is created.
  async function settle(): Promise<void> {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  }

  // `expectOne` throws unless exactly one request is open, so each call also proves that the check
  // asked the server, even with an alert already up.
  async function answer(body: object, status = 200): Promise<void> {
    service.checkInstalledVersion('1.4.2', 'android');
    http.expectOne(address).flush(body, { status, statusText: String(status) });
    await settle();
  }

  beforeEach(() => {
    ({ alerts, shell, http } = configureShellServiceTest());
    service = TestBed.inject(VersionCheckService);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  it.each([
    { status: 200, is_match: false, opens: true },
    { status: '200', is_match: false, opens: true },
    { status: 200, is_match: 0, opens: true },
    { status: '200', is_match: '', opens: true },
    { status: 200, is_match: undefined, opens: true },
    { status: 200, is_match: true, opens: false },
    { status: '200', is_match: 1, opens: false },
    // A body that is no success opens nothing, whatever it says of the version.
    { status: 406, is_match: false, opens: false },
    { status: '406', is_match: undefined, opens: false },
  ])('status $status, is_match $is_match → alert: $opens', async ({ status, is_match, opens }) => {
    // Leaves the key out altogether for `undefined`, so that row stands for an answer without
    // `is_match`.
    await answer(is_match === undefined ? { status } : { status, is_match });
    expect(alerts.created.length).toBe(opens ? 1 : 0);
    expect(shell.errors).toEqual([]);
  });

  it('opens the update alert with its texts, kept open by a tap outside', async () => {
    await answer({ status: 200, is_match: false });
    const [alert] = alerts.created;
    expect(alert.presented).toBe(1);
    expect(alert.options.header).toBe('Version');
    expect(alert.options.message).toBe('Update your application..!');
    expect(alert.options.backdropDismiss).toBe(false);
  });

  it('hands a failure to the shared handler and opens no alert', async () => {
    await answer({ status: 500, msg: 'boom' }, 500);
    expect(shell.errors.length).toBe(1);
    expect(alerts.created.length).toBe(0);
  });

  it('opens no second alert for a second outdated answer while the first is up', async () => {
    await answer({ status: 200, is_match: false });
    await answer({ status: '200', is_match: 0 });
    expect(alerts.created.length).toBe(1);
  });

  it('"Okay" in a browser keeps the alert up, so a later answer still opens none', async () => {
    await answer({ status: 200, is_match: false });
    const [okay] = alerts.created[0].options.buttons as AlertButton[];
    // The toolkit keeps an alert open when a button's handler returns false.
    expect(okay.handler?.(undefined)).toBe(false);
    await answer({ status: 200, is_match: false });
    expect(alerts.created.length).toBe(1);
  });
});
