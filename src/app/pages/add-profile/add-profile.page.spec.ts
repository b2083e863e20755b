/*
 * Checks the job role list against a fake HTTP backend: loading, the answers that empty the list,
 * and deleting a record through its confirmation alert. Before each test an employee is stored and
 * two roles are loaded, so the tests start from a filled list. load fires the page's enter hook by
 * hand and only then runs the given answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { AddProfilePageModule } from './add-profile.module';
import { AddProfilePage } from './add-profile.page';

const api = GlobalService.serverURL + 'recruiter/add_job_profile/';
/**
 * Ids and approval states can be numbers or text, so the two roles mix both.
 */
const roles = [
  { id: 31, job_category: 'Hospitality', approve: 1 },
  { id: '32', job_category: 'Retail', approve: '' },
];

describe('AddProfilePage', () => {
  let fixture: ComponentFixture<AddProfilePage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const cards = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.role-row'));
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  async function load(answer: () => void): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    answer();
    await settle(fixture);
  }

  // Returns a function instead of answering at once: expectOne throws while no request has been
  // made, so the answer must wait until load has entered the screen.
  const list =
    (body: object, status = 200) =>
    () =>
      http.expectOne(api + 'get_job_profile').flush(body, { status, statusText: 'x' });

  beforeEach(async () => {
    localStorage.clear();
    // Stored before the screen opens, so the id is in place whenever the screen reads it.
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    ({ fixture, fakes, http } = openScreen(AddProfilePage, AddProfilePageModule));
    await load(list({ status: 200, msg: roles }));
  });

  afterEach(() => http.verify());

  it('loads on every entry under the shared indicator', () => {
    expect(cards()).toHaveLength(2);
    expect(fakes.sharedLoading.shown).toBe(fakes.sharedLoading.hidden);
  });

  it.each([
    { case: '401', answer: list({ status: 401, msg: 'Expired' }, 401) },
    { case: '500', answer: list({ status: 500, msg: 'Down' }, 500) },
    { case: 'a status other than 200', answer: list({ status: 300, msg: roles }) },
    { case: 'a list that is no list', answer: list({ status: 200, msg: 'nothing' }) },
  ])('a load answered with $case empties the list and reports nothing', async ({ answer }) => {
    // The list already holds two roles from beforeEach, so zero cards proves that a failed reload
    // clears the old rows.
    await load(answer);
    expect(cards()).toHaveLength(0);
    expect(text()).toContain('No Record Found.');
    expect([fakes.shell.toasts, fakes.shell.loggedOut, fakes.shell.errors]).toEqual([[], 0, []]);
  });

  async function deleteFirst(): Promise<void> {
    (cards()[0].querySelector('.delete-role') as HTMLElement).click();
    await settle(fixture);
    const alert = fakes.alertController.created.at(-1);
    // The second button is the confirming one. Ionic also allows a button to be plain text, hence
    // the object check before its handler is called.
    const yes = alert?.options.buttons?.[1];
    if (typeof yes === 'object' && yes.handler) void yes.handler(undefined);
    await settle(fixture);
  }

  it('a delete answered with any status reloads, then shows the answer', async () => {
    await deleteFirst();
    const removal = http.expectOne(api + 'remove_job_profile');
    expect(removal.request.body).toEqual({ profile_id: 31 });
    // HTTP succeeds and only the body says 406. That still counts as an answered delete, so the
    // list reloads although the record was not removed.
    removal.flush({ status: 406, msg: 'Not removed' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual(['Not removed']);
    expect(fakes.loadingController.openCount).toBe(0);
    // Answers the reload that follows the delete; expectOne throws here if there was none.
    list({ status: 200, msg: roles })();
  });

  it.each([
    { status: 401, loggedOut: 1 },
    { status: 500, loggedOut: 0 },
  ])(
    'a delete failing with $status signs out only on 401 and does not reload',
    async ({ status, loggedOut }) => {
      await deleteFirst();
      http
        .expectOne(api + 'remove_job_profile')
        .flush({ status, msg: 'x' }, { status, statusText: 'x' });
      await settle(fixture);
      expect(fakes.shell.loggedOut).toBe(loggedOut);
      expect(fakes.shell.toasts).toEqual([]);
      // Both cards remain, and the verify in afterEach would fail on a reload request, so the list
      // was left alone.
      expect(cards()).toHaveLength(2);
    },
  );
});
