/*
 * Runs the notification screen against a fake HTTP backend and fake alerts, covering which rows
 * appear, their badge and picture, and the delete round trip. Opening the screen sends the list
 * request at once, so each test starts by answering it or failing it. A delete goes through the
 * alert's "Yes" handler, then a POST, then a fresh list request if the server answered at all.
 * Failed loads and failed deletes are checked apart because they are handled differently.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { NotificationItem } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { required } from '../../shared/testing/required';
import { JobNotificationPageModule } from './job-notification.module';
import { JobNotificationPage } from './job-notification.page';
import { NOTIFICATION_KINDS } from './notification-kinds';

/**
 * A string given to expectOne or expectNone must equal the whole URL, so LIST does not match a
 * DELETE request although it is its beginning.
 */
const LIST = GlobalService.serverURL + 'user/notification';
const DELETE = GlobalService.serverURL + 'user/notification/delete_notification';

describe('JobNotificationPage', () => {
  let fixture: ComponentFixture<JobNotificationPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(element().querySelectorAll('.job-notification-row'));

  async function answerList(data: unknown, status = 200): Promise<void> {
    // The status goes into the body alone; the HTTP response itself succeeds. The rows come from
    // data, not from msg.
    http.expectOne({ method: 'GET', url: LIST }).flush({ status, data });
    await settle(fixture);
  }

  /** Taps the cross of a row and the alert's "Yes". */
  async function confirmDelete(rowIndex: number): Promise<void> {
    required(rows()[rowIndex].querySelector<HTMLElement>('.delete-notification')).click();
    await settle(fixture);
    // Takes the newest alert, since a test may have opened one before.
    const alert = fakes.alertController.created.at(-1);
    const yes = (alert?.options.buttons as { text: string; handler?: () => void }[]).find(
      (button) => button.text === 'Yes',
    );
    // Calls the button's handler directly, as a tap on "Yes" would; the deletion starts there.
    required(yes?.handler)();
    await settle(fixture);
  }

  // The image defaults to an empty string, so a row made without one shows the default picture.
  const note = (id: number, title: string, image = ''): NotificationItem => ({
    id,
    title,
    message: `Message ${id}`,
    image,
  });

  beforeEach(async () => {
    // Clearing first keeps stored values of one test out of the next. The user is stored before
    // the screen opens because opening already starts the load.
    localStorage.clear();
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    ({ fixture, fakes, http } = openScreen(JobNotificationPage, JobNotificationPageModule));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  it('draws the twelve kinds with their badge and leaves other titles out', async () => {
    const titles = Object.keys(NOTIFICATION_KINDS);
    await answerList([
      ...titles.map((title, index) => note(index + 1, title)),
      note(50, 'approve leave'),
      note(51, 'Approve  Leave'),
      note(52, 'Approved Job request'),
    ]);
    // Comparing whole arrays checks the order as well: rows follow the answer, and the three near
    // misses are absent.
    expect(rows().map((row) => row.querySelector('.notification-title')?.textContent)).toEqual(
      titles,
    );
    const badge = (title: string) =>
      rows()
        .find((row) => row.textContent?.includes(title))
        ?.querySelector('.badge')?.className;
    expect(badge('Job Declined')).toContain('badge-refused');
    expect(badge('Approved Job Request')).toContain('badge-approved');
    expect(badge('Your Shift has been edited')).toContain('badge-invited');
    expect(fakes.loadingController.openCount).toBe(0);
  });

  // The three cases are no picture, a full address kept as it is, and a relative path that gets
  // the server's image address in front.
  it.each([
    { image: '', src: 'assets/images/default_user.png' },
    { image: 'https://cdn.example/a.png', src: 'https://cdn.example/a.png' },
    { image: 'uploads/p.png', src: GlobalService.imageURL + 'uploads/p.png' },
  ])('picture "$image" → $src', async ({ image, src }) => {
    await answerList([note(1, 'Approve Role', image)]);
    expect(required(rows()[0].querySelector('img')).getAttribute('src')).toBe(src);
  });

  it('shows the header alone for an empty list', async () => {
    await answerList([]);
    expect(rows().length).toBe(0);
    expect(element().querySelector('.no-record')).toBeNull();
  });

  // Even a 401 neither signs out nor toasts here, unlike a failed delete: the load hands its
  // failure to the shared handler and does nothing more.
  it.each([401, 406, 500])(
    'a failed load (%s) goes to the shared handler alone',
    async (status) => {
      http.expectOne(LIST).flush({ status, msg: 'Refused' }, { status, statusText: 'x' });
      await settle(fixture);
      expect(fakes.shell.errors.length).toBe(1);
      expect(fakes.shell.toasts).toEqual([]);
      expect(fakes.shell.loggedOut).toBe(0);
      expect(fakes.loadingController.openCount).toBe(0);
    },
  );

  it('"No" sends nothing; "Yes" posts the id and reloads on any answer', async () => {
    await answerList([note(901, 'Approve Leave'), note(902, 'Shift Cancelled')]);
    required(rows()[1].querySelector<HTMLElement>('.delete-notification')).click();
    await settle(fixture);
    const alert = required(fakes.alertController.created[0]);
    expect(alert.options).toMatchObject({
      header: 'Alert',
      message: 'Are you sure, you want to delete this Notification ?',
    });
    expect((alert.options.buttons as { text: string; role?: string }[])[0]).toEqual({
      text: 'No',
      role: 'cancel',
    });
    // Opening the alert must not delete anything; the request waits for "Yes".
    http.expectNone(DELETE);

    // Opens a second alert for the same row. Index 1 is the notification with id 902, the id
    // expected in the POST.
    await confirmDelete(1);
    const deletion = http.expectOne({ method: 'POST', url: DELETE });
    expect(deletion.request.body).toEqual({ id: 902 });
    // The HTTP response succeeds while its body says 406. That counts as a refused answer, which
    // reloads the list just as a success does and shows no toast.
    deletion.flush({ status: 406, msg: 'Gone already' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual([]);
    // Answers the reload. Without a second list request, expectOne would throw here.
    await answerList([note(901, 'Approve Leave')]);
    expect(rows().length).toBe(1);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  // Here the HTTP response itself fails. The shared handler gets the error each time, along with a
  // sign-out for 401 or a toast for 406 and 500.
  it.each([
    { status: 401, toasts: [] as string[], loggedOut: 1 },
    { status: 406, toasts: ['Refused'], loggedOut: 0 },
    { status: 500, toasts: ['Refused'], loggedOut: 0 },
  ])(
    'a failed delete ($status): its own road, then the shared handler; no reload',
    async ({ status, toasts, loggedOut }) => {
      await answerList([note(901, 'Approve Leave')]);
      await confirmDelete(0);
      http.expectOne(DELETE).flush({ status, msg: 'Refused' }, { status, statusText: 'x' });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(toasts);
      expect(fakes.shell.loggedOut).toBe(loggedOut);
      expect(fakes.shell.errors.length).toBe(1);
      // With no reload, the row whose deletion failed stays on screen.
      http.expectNone(LIST);
      expect(rows().length).toBe(1);
    },
  );
});
