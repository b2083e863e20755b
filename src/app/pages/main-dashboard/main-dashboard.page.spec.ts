/*
 * Drives the dashboard page through its real module with faked HTTP and overlay controllers. Local
 * storage is seeded with a signed-in user, the screen is opened, and most tests then call enter
 * and answerHome to play one visit. What follows is read from the DOM, the two browser stores and
 * the fakes' records. A home answer can patch the stored user, choose the cards, open overlays and
 * trigger a second request for invitations. Requests must be answered in that order, since the
 * invitation request goes out only after the home answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { StoreKey } from '../../services/storage.service';
import { NoticePage } from '../notice/notice.page';
import { TakeServeyPage } from '../take-servey/take-servey.page';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { MainDashboardPageModule } from './main-dashboard.module';
import { MainDashboardPage } from './main-dashboard.page';
import { required, storedJson } from '../../shared/testing/required';
import { homeScreenHarness } from '../testing/home-screen-harness';
import { homeOverlayPages } from '../overlay-pages';
import { HomeInvitationListCode } from '../home-invitation-list-code';

const api = GlobalService.serverURL + 'user/';
/**
 * The record a signed-in user starts with. The home answers in these tests never carry "keep" or
 * "first_name", so their survival shows that patching leaves unrelated keys alone.
 */
const storedUser = {
  employee_id: 5,
  first_name: 'Dana',
  company_id: 3,
  recrutier: 1,
  is_approve: 1,
  keep: 'me',
};

describe('MainDashboardPage', () => {
  // The notice and survey pages load on first use; loaded once here, later loads are at hand.
  beforeAll(() => Promise.all([homeOverlayPages.notice(), homeOverlayPages.survey()]));

  let fixture: ComponentFixture<MainDashboardPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  // The harness takes getters because it is built once, while fixture and http are assigned anew
  // before each test; passing the variables themselves would hand over undefined.
  const {
    element,
    cardTitles: titlesOf,
    storedRecord,
    home,
    enter,
    answerHome,
  } = homeScreenHarness(
    () => fixture,
    () => http,
  );
  const cardTitles = (): string[] => titlesOf('.section-card');

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem(StoreKey.authToken, 'tok-1');
    localStorage.setItem(StoreKey.userInfo, JSON.stringify(storedUser));
    localStorage.setItem(StoreKey.language, 'en');
    // Storage must be filled before this call: the page makes its first session backup at creation
    // and would find no token otherwise.
    ({ fixture, fakes, http } = openScreen(MainDashboardPage, MainDashboardPageModule));
  });

  // Fails a test that leaves a request unanswered, which is why some tests flush an answer whose
  // content they do not look at.
  afterEach(() => http.verify());

  describe('session backup', () => {
    it('copies the three sign-in keys at creation and at entry, before the answer patches the record', async () => {
      expect(sessionStorage.getItem(StoreKey.authToken)).toBe('tok-1');
      // Wiping the copy made at creation means that whatever is found after enter() must come from
      // the entry itself.
      sessionStorage.clear();
      await enter();
      expect(sessionStorage.getItem(StoreKey.authToken)).toBe('tok-1');
      expect(sessionStorage.getItem(StoreKey.language)).toBe('en');
      await answerHome({ company_id: 9, recruiter: 0, is_approve: 1, company_name: 'New Co' });
      // The backup was taken before the patch, so it still holds company_id 3 and no company_name,
      // while the record in localStorage already has "New Co".
      expect(storedJson(sessionStorage.getItem(StoreKey.userInfo))).toEqual(storedUser);
      expect(storedRecord()['company_name']).toBe('New Co');
    });

    it('leaves the per-run store untouched while no token is stored', async () => {
      // The screen was created with a token and has already made its backup, so both the token and
      // that copy have to go before the entry is tried.
      localStorage.removeItem(StoreKey.authToken);
      sessionStorage.clear();
      await enter();
      expect(sessionStorage.length).toBe(0);
      await answerHome({ company_id: 1, recruiter: 1, is_approve: 1 });
    });
  });

  describe('home answer', () => {
    it('shows the indicator until the answer and the content only after it', async () => {
      await enter();
      expect(fakes.sharedLoading.shown).toBe(1);
      expect(element().querySelector('.section-cards')).toBeNull();
      await answerHome({ company_id: 1, recruiter: 1, is_approve: 1 });
      expect(fakes.sharedLoading.hidden).toBe(1);
      expect(element().querySelector('.section-cards')).not.toBeNull();
    });

    it('patches the stored record, writing recruiter as recrutier and removing keys the answer lacks', async () => {
      await enter();
      await answerHome({ company_id: '0', company_name: 'Zelvari Foods', is_approve: 1 });
      // The answer has no recruiter, so the stored recrutier of 1 disappears instead of going
      // stale. The company_id stays the text "0" as received; it is not turned into a number.
      expect(storedRecord()).toEqual({
        employee_id: 5,
        first_name: 'Dana',
        company_id: '0',
        company_name: 'Zelvari Foods',
        is_approve: 1,
        keep: 'me',
      });
      http.expectNone(api + 'invitation');
    });

    it('copies recruiter into recrutier', async () => {
      await enter();
      await answerHome({ company_id: 1, recruiter: 0, is_approve: 1 });
      // Zero is a value and not a missing key: it replaces the stored 1, whereas an absent
      // recruiter removes the key.
      expect(storedRecord()['recrutier']).toBe(0);
    });

    // A zero id hides its card, and the text "0" counts as zero, but an absent id does not hide
    // it. So company_id "0" without a recruiter gives only the HR card. Invitations are asked for
    // when is_approve is 0 or absent, whether or not a card is shown. The text block appears only
    // when both cards are gone, and its wording follows the approval.
    it.each([
      {
        name: 'in a company, with a recruiter',
        data: { company_id: 2, recruiter: 4, is_approve: 1 },
        cards: ['Zelvari Learning', 'Zelvari HR'],
        block: null,
        invites: false,
      },
      {
        name: 'nowhere, approved',
        data: { company_id: 0, recruiter: 0, is_approve: 1 },
        cards: [],
        block: 'You are not associated with any company or recruiter at this moment.',
        invites: false,
      },
      {
        name: 'nowhere, not approved',
        data: { company_id: 0, recruiter: 0, is_approve: 0 },
        cards: [],
        block: 'Please join your company by accepting the following invite request.',
        invites: true,
      },
      {
        name: 'recruiter only, not approved',
        data: { company_id: 0, recruiter: 3 },
        cards: ['Zelvari HR'],
        block: null,
        invites: true,
      },
      {
        name: 'company_id as the text "0", recruiter absent',
        data: { company_id: '0', is_approve: 1 },
        cards: ['Zelvari HR'],
        block: null,
        invites: false,
      },
    ])('$name: cards $cards', async ({ data, cards, block, invites }) => {
      // The spy still calls the real load, so the list can render; it is set before the entry in
      // order to count every call.
      const loadList = vi.spyOn(TestBed.inject(HomeInvitationListCode), 'load');
      await enter();
      await answerHome(data);
      // Only a home that asks for invitations loads their list's code.
      expect(loadList.mock.calls.length > 0).toBe(invites);
      expect(cardTitles()).toEqual(cards);
      const textBlock = element().querySelector('.text-block');
      expect(textBlock?.textContent?.trim() ?? null).toBe(block);
      if (invites) http.expectOne(api + 'invitation').flush({ status: 200, data: [] });
      else http.expectNone(api + 'invitation');
    });

    it('shows both cards from the empty record when the first answer is not 200', async () => {
      await enter();
      // Both ids are 0 and would hide both cards if this body were used. Seeing both cards proves
      // that the page ignored it, and the stored record stays as it was.
      await answerHome({ company_id: 0, recruiter: 0 }, 406);
      expect(cardTitles()).toEqual(['Zelvari Learning', 'Zelvari HR']);
      expect(element().querySelector('.text-block')).toBeNull();
      expect(storedRecord()).toEqual(storedUser);
    });

    it('hands a failure to the shared handler and keeps the content hidden on the first entry', async () => {
      await enter();
      // Fails at HTTP level, unlike the 406 case, which still ends with content on the screen. The
      // indicator must close on this path too.
      home().flush({ status: 500, msg: 'boom' }, { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      expect(fakes.sharedLoading.hidden).toBe(1);
      expect(fakes.shell.errors.length).toBe(1);
      expect(element().querySelector('.section-cards')).toBeNull();
    });

    it('does not crash and writes no record when nobody is signed in', async () => {
      // Ends the session and empties the storage before the entry, so the answer finds no record
      // to patch and must not create one.
      TestBed.inject(SessionService).endSignIn();
      localStorage.clear();
      await enter();
      await answerHome({ company_id: 1, recruiter: 1, is_approve: 1, is_new: 1 });
      expect(localStorage.getItem(StoreKey.userInfo)).toBeNull();
      // The is_new flag brings up the greeting, whose name part is simply empty when there is no
      // stored user.
      expect(fakes.alertController.created[0].options.header).toBe('Welcome, ');
    });
  });

  describe('overlays', () => {
    const notices = [
      { notice_id: 1, title: 'One' },
      { notice_id: 2, title: 'Two' },
    ];
    const survey = { survey_id: 8, title: 'Survey' };

    it('greets a new user with the fixed English welcome alert that a tap outside does not close', async () => {
      await enter();
      await answerHome({ company_id: 1, recruiter: 1, is_approve: 1, is_new: 1 });
      const [alert] = fakes.alertController.created;
      expect(alert.options).toMatchObject({
        header: 'Welcome, Dana',
        message: 'Thanks for logging in',
        buttons: ['Go'],
        backdropDismiss: false,
      });
      expect(alert.presented).toBe(1);
    });

    it('opens the notices at once when no survey is pending', async () => {
      await enter();
      await answerHome({ company_id: 1, recruiter: 1, is_approve: 1, notice: notices });
      // Without is_survey there is nothing to wait for: one modal is created, and it receives the
      // whole notice array rather than one modal per notice.
      expect(fakes.modalController.created.map((m) => m.options.component)).toEqual([NoticePage]);
      expect(fakes.modalController.created[0].options.componentProps).toEqual({ data: notices });
    });

    it('opens only the survey invitation first, and the notices after "Skip"', async () => {
      await enter();
      // All three flags at once: the welcome alert and the survey modal both come up, and only the
      // notices are held back until the survey closes.
      await answerHome({
        company_id: 1,
        recruiter: 1,
        is_approve: 1,
        is_new: 1,
        is_survey: 1,
        survey,
        notice: notices,
      });
      expect(fakes.alertController.created.length).toBe(1);
      expect(fakes.modalController.created.map((m) => m.options.component)).toEqual([
        TakeServeyPage,
      ]);
      expect(fakes.modalController.created[0].options.componentProps).toEqual({ data: survey });

      // Closing the modal with isShowNotice true stands for "Skip"; this result is what releases
      // the waiting notices.
      fakes.modalController.created[0].closeWithResult({ isShowNotice: true });
      await settle(fixture);
      expect(fakes.modalController.created.map((m) => m.options.component)).toEqual([
        TakeServeyPage,
        NoticePage,
      ]);
      expect(fakes.modalController.created[1].options.componentProps).toEqual({ data: notices });
    });

    // Notices need both an explicit isShowNotice of true and a list that is not empty. Each row
    // breaks one of these conditions, so the survey stays the only modal created.
    it.each([
      { name: 'taking the survey', result: { isShowNotice: false }, notice: notices },
      { name: 'a close without result', result: undefined, notice: notices },
      { name: 'skipping with no notices', result: { isShowNotice: true }, notice: [] },
    ])('opens no notices after $name', async ({ result, notice }) => {
      await enter();
      await answerHome({
        company_id: 1,
        recruiter: 1,
        is_approve: 1,
        is_survey: 1,
        survey,
        notice,
      });
      fakes.modalController.created[0].closeWithResult(result);
      await settle(fixture);
      expect(fakes.modalController.created.length).toBe(1);
    });
  });

  describe('invitations', () => {
    // No company, no recruiter and no approval: the home answer that makes the page request
    // invitations and show no cards.
    const nowhere = { company_id: 0, recruiter: 0, is_approve: 0 };
    // Gives one entry per row in display order, so an expectation can tell which row has its
    // answer buttons.
    const buttons = (): string[] =>
      Array.from(element().querySelectorAll('.invitation-row')).map((row) =>
        row.querySelector('.answer-buttons') ? 'buttons' : 'none',
      );

    it('lists company invitations first, then recruiter ones, with the answer buttons by their flags', async () => {
      await enter();
      await answerHome(nowhere);
      // The rows are expected although the body's status is 406, so an invitation answer is not
      // dropped for that status.
      http.expectOne({ method: 'GET', url: api + 'invitation' }).flush({
        status: 406,
        data: [
          { id: 1, company_name: 'Alpha', is_status: 1 },
          { id: 2, company_name: 'Beta', is_status: 1, is_expire: 1 },
        ],
        recruiter_invitation: [
          { id: 3, company_name: 'Gamma', is_status: 0, company_logo: 'logo/g.png' },
        ],
        is_join: 0,
      });
      await settle(fixture);
      const names = Array.from(element().querySelectorAll('.invitation-row h2')).map(
        (h) => h.textContent,
      );
      expect(names).toEqual(['Alpha', 'Beta', 'Gamma']);
      // Alpha has is_status 1 and is not expired, so it can be answered. Beta fails on is_expire 1
      // and Gamma on is_status 0.
      expect(buttons()).toEqual(['buttons', 'none', 'none']);
      const logos = Array.from(
        element().querySelectorAll<HTMLImageElement>('.invitation-row img'),
      ).map((img) => img.getAttribute('src'));
      // A row without company_logo falls back to the bundled placeholder; a given path is appended
      // to the image base address.
      expect(logos).toEqual([
        'assets/images/no_image.png',
        'assets/images/no_image.png',
        GlobalService.imageURL + 'logo/g.png',
      ]);
    });

    it('leaves the rows out with a toast when their code does not load, and shows them with the next answer', async () => {
      const code = TestBed.inject(HomeInvitationListCode);
      // Keeps the real method, bound to its object, before the spy replaces it, so that the second
      // half of the test can bring it back.
      const load = code.load.bind(code);
      const failedLoad = vi
        .spyOn(code, 'load')
        .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
      // Silences the expected error while still counting it.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const invitations = { status: 200, data: [{ id: 1, company_name: 'Alpha', is_status: 1 }] };
      await enter();
      await answerHome(nowhere);
      http.expectOne(api + 'invitation').flush(invitations);
      await settle(fixture);
      expect(element().querySelector('app-home-invitation-list')).toBeNull();
      expect(fakes.shell.toasts).toEqual(['Check your internet connection']);
      expect(logged).toHaveBeenCalledTimes(1);
      // A failed code load is reported by the toast and one log entry; it does not reach the
      // shared error handler, and the rest of the home stays visible.
      expect(fakes.shell.errors).toEqual([]);
      expect(element().querySelector('.text-block')).not.toBeNull();

      // From this point the load works again. The second entry must retry it rather than remember
      // the failure, and the toast count stays at the one from before.
      failedLoad.mockImplementation(load);
      logged.mockRestore();
      await enter();
      await answerHome(nowhere);
      http.expectOne(api + 'invitation').flush(invitations);
      await settle(fixture);
      expect(element().querySelectorAll('.invitation-row h2')[0]?.textContent).toBe('Alpha');
      expect(fakes.shell.toasts.length).toBe(1);
      failedLoad.mockRestore();
    });

    it('hides every answer button while the user already belongs to a company', async () => {
      await enter();
      await answerHome(nowhere);
      // The row has is_status 1, which would earn it buttons when is_join is 0; is_join 1
      // overrides that for the whole list.
      http
        .expectOne(api + 'invitation')
        .flush({ status: 200, data: [{ id: 1, is_status: 1 }], is_join: 1 });
      await settle(fixture);
      expect(buttons()).toEqual(['none']);
    });

    it('answers with the invitation type and reloads the home, which empties the rows', async () => {
      await enter();
      await answerHome(nowhere);
      http
        .expectOne(api + 'invitation')
        .flush({ status: 200, data: [], recruiter_invitation: [{ id: 3, is_status: 1 }] });
      await settle(fixture);

      required(element().querySelector<HTMLElement>('.answer-buttons ion-button')).click();
      await settle(fixture);
      // The row came from recruiter_invitation, which is where type=recruiter comes from; the
      // first button sends accept.
      const join = http.expectOne(api + 'invitation_status?status=accept&id=3&type=recruiter');
      expect(fakes.loadingController.openCount).toBe(1);
      join.flush({ status: 200 });
      await settle(fixture);
      expect(fakes.loadingController.openCount).toBe(0);
      // The rows are already gone while the reloaded home is still waiting for its answer, so the
      // same invitation cannot be answered twice in between.
      expect(element().querySelectorAll('.invitation-row').length).toBe(0);
      // Answers the second home request, sent after the successful join. Company 4 with recruiter
      // 0 leaves just the Learning card.
      await answerHome({ company_id: 4, recruiter: 0, is_approve: 1 });
      expect(cardTitles()).toEqual(['Zelvari Learning']);
    });

    it('closes its indicator and hands a failed answer to the shared handler', async () => {
      await enter();
      await answerHome(nowhere);
      http.expectOne(api + 'invitation').flush({ status: 200, data: [{ id: 1, is_status: 1 }] });
      await settle(fixture);
      // Index 1 is the second button, which rejects; a row from the data list is sent as
      // type=company.
      element().querySelectorAll<HTMLElement>('.answer-buttons ion-button')[1].click();
      await settle(fixture);
      http
        .expectOne(api + 'invitation_status?status=reject&id=1&type=company')
        .error(new ProgressEvent('error'));
      await settle(fixture);
      expect(fakes.loadingController.openCount).toBe(0);
      expect(fakes.shell.errors.length).toBe(1);
      // After a failure the row stays, and no home reload is expected, so the user can answer
      // again.
      expect(element().querySelectorAll('.invitation-row').length).toBe(1);
    });
  });
});
