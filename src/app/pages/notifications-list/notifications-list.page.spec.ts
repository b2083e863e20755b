/*
 * Runs the notifications screen against a fake HTTP backend and real local storage. The tests
 * cover what a row shows, deleting a notification and answering an invitation. Opening the screen
 * already sends a list request, so a test begins by answering it. A successful delete or
 * invitation answer causes another listing, which has to be answered as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { NotificationItem } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { NotificationsListPageModule } from './notifications-list.module';
import { NotificationsListPage } from './notifications-list.page';
import { required, storedJson } from '../../shared/testing/required';

const api = GlobalService.serverURL + 'user/';

describe('NotificationsListPage', () => {
  let fixture: ComponentFixture<NotificationsListPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Queried afresh on each call, because a new listing can change the rows on the page.
  const rows = () => Array.from(element().querySelectorAll('.notification-row'));
  const storedCompany = (): unknown =>
    storedJson(localStorage.getItem(StoreKey.userInfo))['company_id'];

  // Answers exactly one pending list request. The status goes into the body while the HTTP call
  // succeeds, so 406 here means a refusal and not a failed request.
  async function answerList(data: NotificationItem[] | undefined, status = 200): Promise<void> {
    http.expectOne({ method: 'GET', url: api + 'notification' }).flush({ status, data });
    await settle(fixture);
  }

  async function click(selector: string, rowIndex = 0): Promise<void> {
    required(rows()[rowIndex].querySelector<HTMLElement>(selector)).click();
    await settle(fixture);
  }

  // The two ids differ on purpose: 71 names the notification, while 61, the common_id, is what the
  // invitation answer must send.
  const invitation: NotificationItem = {
    id: 71,
    type: '1',
    common_id: 61,
    title: 'Northwind invited you',
    message: 'Join us',
    image: '',
  };
  const plain: NotificationItem = {
    id: 72,
    type: '0',
    title: 'Welcome',
    image: 'https://cdn.example/a.png',
  };

  beforeEach(async () => {
    localStorage.clear();
    // Stored before the screen opens, with company_id 0 as the starting value that the invitation
    // tests compare against.
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 5, company_id: 0 }));
    ({ fixture, fakes, http } = openScreen(NotificationsListPage, NotificationsListPageModule));
    await settle(fixture);
  });

  // Also catches a reload that was sent but not answered, and a request sent where none was due.
  afterEach(() => http.verify());

  it.each([
    { name: 'an empty list', data: [] as NotificationItem[] },
    { name: 'an answer without data', data: undefined },
  ])('shows "No notification found" for $name, and before the first answer', async ({ data }) => {
    // Checked while the first list request is still open, so the empty text must not wait for an
    // answer.
    expect(element().textContent).toContain('No notification found');
    await answerList(data);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(element().textContent).toContain('No notification found');
  });

  it('shows the answer icons for type "1" and the number 1 only, and leaves out missing lines', async () => {
    await answerList([
      invitation,
      { ...plain, message: undefined },
      { id: 73, type: 1, message: 'Numeric type' },
    ]);
    // The types are '1', '0' and the number 1 in that order, which gives icons, none, icons.
    expect(rows().map((row) => !!row.querySelector('app-invitation-answer-icons'))).toEqual([
      true,
      false,
      true,
    ]);
    expect(rows()[1].querySelector('.notification-message')).toBeNull();
    expect(rows()[2].querySelector('.notification-title')).toBeNull();
  });

  // The second case has "https" inside its path but not at the start, so it must still get the
  // image address in front. Empty and missing pictures both fall back to the default user image.
  it.each([
    { image: 'https://cdn.example/a.png', src: 'https://cdn.example/a.png' },
    {
      image: 'uploads/https-folder/b.png',
      src: GlobalService.imageURL + 'uploads/https-folder/b.png',
    },
    { image: '', src: 'assets/images/default_user.png' },
    { image: undefined, src: 'assets/images/default_user.png' },
  ])('picture "$image" → $src', async ({ image, src }) => {
    await answerList([{ id: 1, title: 'x', image }]);
    expect(required(rows()[0].querySelector('img')).getAttribute('src')).toBe(src);
  });

  it('keeps the rows on a status other than 200 and on a failure', async () => {
    await answerList([plain]);
    // Bracket access reaches a member that is not public, to ask for the list again without a tap.
    fixture.componentInstance['list']();
    await settle(fixture);
    // The refused answer carries an empty list, so the one remaining row shows that its data was
    // not taken over.
    await answerList([], 406);
    expect(rows().length).toBe(1);
    fixture.componentInstance['list']();
    await settle(fixture);
    http
      .expectOne(api + 'notification')
      .flush({ status: 500, msg: 'x' }, { status: 500, statusText: 'x' });
    await settle(fixture);
    expect(rows().length).toBe(1);
    expect(fakes.shell.errors.length).toBe(1);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  describe('deleting', () => {
    it('deletes at once, shows the toast only after a 200 and reloads the list', async () => {
      await answerList([invitation, plain]);
      await click('.delete-notification', 1);
      http
        .expectOne(api + 'notification/delete?id=72')
        .flush({ status: 200, msg: 'Notification deleted' });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(['Notification deleted..!']);
      // Both rows are still there after the delete has succeeded; the row goes only when the new
      // listing arrives with one entry.
      expect(rows().length).toBe(2);
      await answerList([invitation]);
      expect(rows().length).toBe(1);
      expect(fakes.loadingController.openCount).toBe(0);
    });

    it('shows the toast in the current language', async () => {
      const translate = TestBed.inject(TranslateService);
      // Only the words are translated. The expected toast 'Notification supprimée..!' shows that
      // the "..!" is added after the lookup.
      translate.setTranslation('fr', { 'Notification deleted': 'Notification supprimée' });
      translate.use('fr');
      await answerList([plain]);
      await click('.delete-notification');
      // The answer has no msg, so the toast's text cannot come from the server.
      http.expectOne(api + 'notification/delete?id=72').flush({ status: 200 });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(['Notification supprimée..!']);
      // Answers the reload that follows the delete; left open, it would fail the check in
      // afterEach.
      await answerList([]);
    });

    it('changes nothing on a status other than 200, and hands a failure to the shared handler', async () => {
      await answerList([plain]);
      await click('.delete-notification');
      // A refusal in the body must stay silent and must not reload, so the row is still there for
      // the second tap.
      http.expectOne(api + 'notification/delete?id=72').flush({ status: 406, msg: 'Not found' });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual([]);
      await click('.delete-notification');
      // Simulates a request that got no HTTP answer at all, which has to reach the shared handler.
      http.expectOne(api + 'notification/delete?id=72').error(new ProgressEvent('error'));
      await settle(fixture);
      expect(fakes.shell.errors.length).toBe(1);
      expect(fakes.loadingController.openCount).toBe(0);
    });
  });

  describe('answering an invitation', () => {
    // Storage starts with company 0, so accepting with 8 is the case that proves a write.
    // Accepting with 0 must end with 0 stored, and rejecting brings no company_id and must leave
    // the old value.
    it.each([
      {
        icon: '.accept-invitation',
        status: 'accept',
        answer: { is_status: 1, company_id: 8 },
        company: 8,
      },
      {
        icon: '.accept-invitation',
        status: 'accept',
        answer: { is_status: 1, company_id: 0 },
        company: 0,
      },
      { icon: '.reject-invitation', status: 'reject', answer: { is_status: 0 }, company: 0 },
    ])(
      '$status with $answer stores company $company and reloads',
      async ({ icon, status, answer, company }) => {
        await answerList([invitation]);
        await click(icon);
        // The id is the invitation's common_id 61, not its own id 71, and type is sent empty
        // because this screen gives it no value.
        http
          .expectOne(`${api}invitation_status?status=${status}&id=61&type=`)
          .flush({ status: 200, ...answer });
        await settle(fixture);
        expect(storedCompany()).toBe(company);
        expect(fakes.shell.toasts).toEqual([]);
        // Answers the reload that must follow both accepting and rejecting; without that request,
        // expectOne would fail here.
        await answerList([]);
      },
    );
  });
});
