/*
 * Checks how the dashboard turns the home answer into learning cards, a text block, invitations or
 * a modal. A test usually enters the page, answers the home request through the shared harness
 * and, where the user has no company and no approval, answers the invitation request that follows.
 * The stored user and token are written before the screen opens. Statuses such as 406 sit in the
 * body of a successful HTTP reply, unlike the real HTTP 401 in the failure test. `http.verify()`
 * closes each test, so an unexpected or unanswered request fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { NoticePage } from '../notice/notice.page';
import { TakeServeyPage } from '../take-servey/take-servey.page';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage } from './dashboard.page';
import { required } from '../../shared/testing/required';
import { homeScreenHarness } from '../testing/home-screen-harness';
import { homeOverlayPages } from '../overlay-pages';
import { HomeInvitationListCode } from '../home-invitation-list-code';

const api = GlobalService.serverURL + 'user/';
/**
 * Carries `recrutier: 7`, a value the home answers in these tests never send, so a test can tell
 * whether it survives.
 */
const storedUser = {
  employee_id: 5,
  first_name: 'Dana',
  company_id: 3,
  recrutier: 7,
  is_approve: 1,
};
/**
 * In the page's own card order, because the comparisons are order-sensitive.
 */
const LEARNING_TITLES = [
  'Enrolled courses',
  'My exams / results',
  'Forum',
  'Schedule reminder',
  'Certificates',
  'Documents',
];

describe('DashboardPage', () => {
  // The notice and survey pages load on first use; loaded once here, later loads are at hand.
  beforeAll(() => Promise.all([homeOverlayPages.notice(), homeOverlayPages.survey()]));

  let fixture: ComponentFixture<DashboardPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  // The harness takes functions and not values because `fixture` and `http` are assigned only in
  // `beforeEach`, after this line has run.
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
  const cardTitles = (): string[] => titlesOf('.learning-card');
  const rowNames = (): string[] =>
    Array.from(element().querySelectorAll('.invitation-row h2')).map((name) =>
      required(name.textContent).trim(),
    );

  // The given body is sent with HTTP 200, so a `status` of 406 inside it tests the body check and
  // not the HTTP error path.
  async function answerInvitations(body: object): Promise<void> {
    http.expectOne({ method: 'GET', url: api + 'invitation' }).flush(body);
    await settle(fixture);
  }

  beforeEach(() => {
    // Both storages outlive a test, so they are emptied first. The user has to be stored before
    // the page is entered, since the entry hook reads it for the greeting.
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem(StoreKey.authToken, 'tok-1');
    localStorage.setItem(StoreKey.userInfo, JSON.stringify(storedUser));
    ({ fixture, fakes, http } = openScreen(DashboardPage, DashboardPageModule));
  });

  afterEach(() => http.verify());

  it('shows no indicator and writes no session backup', async () => {
    await enter();
    await answerHome({ company_id: 3, is_approve: 1 });
    // Two kinds of indicator are checked, the shared one and those made by the loading controller,
    // as the page asks for none while loading its home.
    expect(fakes.sharedLoading.shown).toBe(0);
    expect(fakes.loadingController.created.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it('shows the default header before the first answer, then the company logo and name', async () => {
    await enter();
    // A function, so the picture is read afresh before and after the answer.
    const logo = (): string | null =>
      required(element().querySelector('.company-logo')).getAttribute('src');
    expect(logo()).toBe('./assets/images/login.png');
    // The name comes from the stored user, so the greeting is complete before any request is
    // answered.
    expect(required(element().querySelector('.greeting')).textContent).toContain(
      'Hi, Dana! Welcome to Zelvari Learning',
    );
    await answerHome({
      company_id: 3,
      is_approve: 1,
      company_logo: 'logos/acme.png',
      company_name: 'Acme',
    });
    // The answer's relative path gets the image address put in front of it.
    expect(logo()).toBe(GlobalService.imageURL + 'logos/acme.png');
    expect(required(element().querySelector('.company-name')).textContent).toBe('Acme');
  });

  it('keeps the stored recrutier through the patch and removes keys the answer lacks', async () => {
    await enter();
    await answerHome({ company_id: 4, recruiter: 0, is_approve: 1 });
    // `company_id` goes from 3 to 4, while the answer's `recruiter: 0` does not replace the stored
    // 7: the page's record fields have no entry that writes `recrutier`.
    expect(storedRecord()).toEqual({
      employee_id: 5,
      first_name: 'Dana',
      company_id: 4,
      recrutier: 7,
      is_approve: 1,
    });
  });

  // Cards need both a company and an approval. Lacking the approval changes the text, and
  // invitations are requested only when both are missing. The last row sends the text '0' and no
  // `is_approve`, so a zero as text and an absent flag must count like 0.
  it.each([
    {
      name: 'in a company and approved',
      data: { company_id: 3, is_approve: 1 },
      cards: LEARNING_TITLES,
      block: null,
      invites: false,
    },
    {
      name: 'in no company, approved',
      data: { company_id: 0, is_approve: 1 },
      cards: [],
      block: 'You are not associated with any company at this moment.',
      invites: false,
    },
    {
      name: 'in a company, not approved',
      data: { company_id: 3, is_approve: 0 },
      cards: [],
      block: 'Please join your company by accepting the following invite request.',
      invites: false,
    },
    {
      name: 'in no company, not approved',
      data: { company_id: '0' },
      cards: [],
      block: 'Please join your company by accepting the following invite request.',
      invites: true,
    },
  ])('$name', async ({ data, cards, block, invites }) => {
    // The spy still runs the real `load`. It has to be in place before the entry that may trigger
    // the call.
    const loadList = vi.spyOn(TestBed.inject(HomeInvitationListCode), 'load');
    await enter();
    await answerHome(data);
    // Only a home that asks for invitations loads their list's code.
    expect(loadList.mock.calls.length > 0).toBe(invites);
    expect(cardTitles()).toEqual(cards);
    expect(element().querySelector('.text-block')?.textContent?.trim() ?? null).toBe(block);
    // Answers the expected request, which would otherwise stay open and fail in `afterEach`; the
    // other rows must not have made one.
    if (invites) await answerInvitations({ status: 200, data: [] });
    else http.expectNone(api + 'invitation');
  });

  it('shows the request to join from the empty record when the first answer is not 200', async () => {
    await enter();
    // The data would be enough to show the cards, so their absence proves that it is ignored under
    // a 406. No invitation request may follow either, since none is answered here.
    await answerHome({ company_id: 3, is_approve: 1 }, 406);
    expect(cardTitles()).toEqual([]);
    expect(element().querySelector('.text-block')?.textContent?.trim()).toBe(
      'Please join your company by accepting the following invite request.',
    );
  });

  describe('invitations', () => {
    // Neither a company nor an approval, the one combination that makes the page ask for
    // invitations.
    const nowhere = { company_id: 0, is_approve: 0 };

    it('lists only open company invitations, never recruiter ones, and none on a status other than 200', async () => {
      await enter();
      await answerHome(nowhere);
      await answerInvitations({
        status: 200,
        data: [
          { id: 1, company_name: 'Alpha', is_status: 1 },
          { id: 2, company_name: 'Closed', is_status: 0 },
          { id: 3, company_name: 'Old', is_status: 1, is_expire: 1 },
        ],
        recruiter_invitation: [{ id: 9, company_name: 'Recruiter', is_status: 1 }],
      });
      // 'Closed' drops out through `is_status: 0`, and 'Recruiter' because its separate list is
      // not read. 'Old' is expired but still open, so it stays in the list.
      expect(rowNames()).toEqual(['Alpha', 'Old']);
      const answerable = Array.from(element().querySelectorAll('.invitation-row')).map(
        (row) => !!row.querySelector('.answer-buttons'),
      );
      // The expired row is shown without answer buttons, in the same order as the names above.
      expect(answerable).toEqual([true, false]);

      await enter();
      await answerHome(nowhere);
      // The rows of the first entry are already gone before the new invitation answer arrives, so
      // the 406 that follows has nothing old to leave behind.
      expect(rowNames()).toEqual([]);
      await answerInvitations({
        status: 406,
        data: [{ id: 1, company_name: 'Alpha', is_status: 1 }],
      });
      expect(rowNames()).toEqual([]);
    });

    it('lists each invitation once when two quick entries both get answers', async () => {
      await enter();
      await enter();
      // `match` takes both pending requests, where `expectOne` would throw on two.
      const homes = http.match({ method: 'GET', url: api + 'home' });
      expect(homes.length).toBe(2);
      homes.forEach((request) => request.flush({ status: 200, data: nowhere }));
      await settle(fixture);
      const lists = http.match(api + 'invitation');
      // Answers however many list requests were made. What counts is the outcome: a second answer
      // replaces the rows and does not append to them.
      lists.forEach((request) =>
        request.flush({ status: 200, data: [{ id: 1, company_name: 'Alpha', is_status: 1 }] }),
      );
      await settle(fixture);
      expect(rowNames()).toEqual(['Alpha']);
    });

    it('sends the empty type, reloads the home and shows the cards once the user is in', async () => {
      await enter();
      await answerHome(nowhere);
      await answerInvitations({
        status: 200,
        data: [{ id: 1, company_name: 'Alpha', is_status: 1 }],
        is_join: 0,
      });
      // The first button of the row is the accepting one, as the `status=accept` in the request
      // below confirms.
      required(element().querySelector<HTMLElement>('.answer-buttons ion-button')).click();
      await settle(fixture);
      // `type=` must be present but empty, because the dashboard passes an empty type when it
      // answers an invitation.
      http.expectOne(api + 'invitation_status?status=accept&id=1&type=').flush({ status: 200 });
      await settle(fixture);
      // Checked before the home is answered: the indicator for the reply has closed, and the
      // reload opens none.
      expect(fakes.loadingController.openCount).toBe(0);
      // `expect` after this covers both sides of the switch: with a company and an approval the
      // six cards appear and the invitation row goes.
      await answerHome({ company_id: 1, is_approve: 1 });
      expect(cardTitles()).toEqual(LEARNING_TITLES);
      expect(rowNames()).toEqual([]);
    });

    // The row itself is open and not expired, so only `is_join` can hide its buttons. It comes as
    // the text '1' to show that text counts as set too.
    it('hides the answer buttons while the user already belongs to a company', async () => {
      await enter();
      await answerHome(nowhere);
      await answerInvitations({
        status: 200,
        data: [{ id: 1, company_name: 'Alpha', is_status: 1 }],
        is_join: '1',
      });
      expect(element().querySelector('.answer-buttons')).toBeNull();
    });
  });

  it('opens the survey invitation instead of the notices', async () => {
    await enter();
    await answerHome({
      company_id: 3,
      is_approve: 1,
      is_survey: 1,
      survey: { survey_id: 2 },
      notice: [{ notice_id: 1 }],
    });
    // The answer holds a survey and a notice, yet only the survey modal may exist until it is
    // closed.
    expect(fakes.modalController.created.map((modal) => modal.options.component)).toEqual([
      TakeServeyPage,
    ]);
    // The notices follow because the survey closes with `isShowNotice: true`; the created list
    // keeps the closed survey as its first entry.
    fakes.modalController.created[0].closeWithResult({ isShowNotice: true });
    await settle(fixture);
    expect(fakes.modalController.created.map((modal) => modal.options.component)).toEqual([
      TakeServeyPage,
      NoticePage,
    ]);
  });

  it('hands a failed home request to the shared handler', async () => {
    await enter();
    home().flush({ status: 401, msg: 'expired' }, { status: 401, statusText: 'Unauthorized' });
    await settle(fixture);
    expect(fakes.shell.errors.length).toBe(1);
    // No text block here, unlike after a 406 body: a request that failed leaves the page without
    // an answer to judge the user by.
    expect(element().querySelector('.text-block')).toBeNull();
  });

  // The page is not entered in these rows, so no home request is pending and the header links have
  // to work without an answer.
  it.each([
    { link: 'invitations-link', url: '/invitations-list' },
    { link: 'notifications-link', url: '/notifications-list' },
  ])('the header picture $link opens $url going forward', ({ link, url }) => {
    required(element().querySelector<HTMLElement>(`.${link}`)).click();
    expect(fakes.nav.calls).toEqual([['navigateForward', url]]);
  });
});
