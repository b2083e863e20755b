/*
 * Checks what a home answer does to the stored user record and which overlays it opens. Fake alert
 * and modal controllers record what was created, and two empty components stand in for the modal
 * pages so the modals can be told apart. The service opens overlays without handing back a
 * promise, so a test calls it, waits with `settle()` and then reads the fakes. Closing the
 * recorded survey modal with a result drives the step that may open the notices.
 */
import { Component } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { HomeData, Notice } from '../models/account';
import { SessionService } from '../services/session.service';
import { StoreKey } from '../services/storage.service';
import { HomeRecordField } from '../shared/home-record-patch';
import { HomeAnswerService } from './home-answer.service';
import { HOME_OVERLAY_PAGES } from './overlay-pages';
import { FakeAlertController, FakeModalController } from './testing/screen-fakes';

@Component({ selector: 'app-notice-stand-in', template: '' })
class NoticeStandInComponent {}

@Component({ selector: 'app-survey-stand-in', template: '' })
class SurveyStandInComponent {}

/**
 * The names in a pair may differ: the second one, `recrutier`, is the key the stored record
 * carries in the test below.
 */
const FIELDS: readonly HomeRecordField[] = [
  ['company_id', 'company_id'],
  ['recruiter', 'recrutier'],
];
const notices: Notice[] = [{ notice_id: 1, title: 'First' }];

describe('HomeAnswerService', () => {
  let service: HomeAnswerService;
  let alerts: FakeAlertController;
  let modals: FakeModalController;

  /** The modal controller and the pages load on first use: a task, not only microtasks. */
  async function settle(): Promise<void> {
    for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve));
  }

  /** What opened, in order: "welcome", "notice" or "survey". */
  const opened = (): string[] => [
    ...alerts.created.map(() => 'welcome'),
    ...modals.created.map((modal) =>
      modal.options.component === NoticeStandInComponent ? 'notice' : 'survey',
    ),
  ];

  beforeEach(() => {
    localStorage.clear();
    // New fakes for each test, so `created[0]` is the first overlay of that test.
    alerts = new FakeAlertController();
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        HomeAnswerService,
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modals },
        {
          provide: HOME_OVERLAY_PAGES,
          useValue: {
            notice: async () => NoticeStandInComponent,
            survey: async () => SurveyStandInComponent,
          },
        },
      ],
    });
    service = TestBed.inject(HomeAnswerService);
  });

  describe('apply', () => {
    it('stores the patched record through the session and gives it back', () => {
      const session = TestBed.inject(SessionService);
      const user = { first_name: 'Dana', company_id: 3, recrutier: 1, keep: 'me' };
      // `company_id` goes from 3 to 9, `recrutier` goes away, and `first_name` and `keep` stay
      // because no pair names them.
      const patched = service.apply({ company_id: 9 }, user, FIELDS, () => []);
      // A field the answer lacks removes its key.
      expect(patched).toEqual({ first_name: 'Dana', company_id: 9, keep: 'me' });
      expect(session.user()).toEqual(patched);
      expect(JSON.parse(localStorage.getItem(StoreKey.userInfo) ?? 'null')).toEqual(patched);
      // The caller's record is left as it was; the patch is made on a copy.
      expect(user.company_id).toBe(3);
    });

    it('writes nothing without a record, and still greets', async () => {
      // With no record the first name falls back to an empty text, which is why the header below
      // ends in a comma and a space.
      expect(service.apply({ is_new: 1 }, null, FIELDS, () => [])).toBeNull();
      await settle();
      expect(localStorage.getItem(StoreKey.userInfo)).toBeNull();
      expect(alerts.created[0].options.header).toBe('Welcome, ');
    });
  });

  describe('openForAnswer', () => {
    // Each row gives one answer and the overlays it opens before anything is closed. A notice
    // value that is not a list, such as the text 'none', counts as no notices.
    const cases: { home: HomeData; opens: string[] }[] = [
      { home: {}, opens: [] },
      { home: { is_new: 1 }, opens: ['welcome'] },
      { home: { is_new: 0, notice: notices }, opens: ['notice'] },
      // The text "0" counts as set.
      { home: { is_new: '0' }, opens: ['welcome'] },
      { home: { notice: [] }, opens: [] },
      { home: { notice: 'none' as unknown as Notice[] }, opens: [] },
      // The survey comes instead of the notices.
      { home: { is_new: '1', notice: notices, is_survey: 1 }, opens: ['welcome', 'survey'] },
      { home: { is_survey: '1' }, opens: ['survey'] },
    ];

    it.each(cases)('$home → $opens', async ({ home, opens }) => {
      // The third argument is read only after a survey closes. The survey stays open in these
      // cases, so notices can come only from the answer itself.
      service.openForAnswer(home, 'Dana', () => notices);
      await settle();
      // Alerts are listed ahead of modals whichever opened first, so this checks what opened
      // rather than the order between the two kinds.
      expect(opened()).toEqual(opens);
    });

    it('greets by the given name with the fixed texts, kept open by a tap outside', async () => {
      service.openForAnswer({ is_new: 1 }, 'Dana', () => []);
      await settle();
      expect(alerts.created[0].options).toMatchObject({
        header: 'Welcome, Dana',
        message: 'Thanks for logging in',
        buttons: ['Go'],
        backdropDismiss: false,
      });
    });
  });

  describe('after the survey invitation', () => {
    // The notices follow only on a result of exactly true and a list that is not empty; closing
    // without a result counts as no.
    it.each([
      { result: { isShowNotice: true }, current: notices, opens: ['survey', 'notice'] },
      { result: { isShowNotice: false }, current: notices, opens: ['survey'] },
      { result: undefined, current: notices, opens: ['survey'] },
      { result: { isShowNotice: true }, current: [], opens: ['survey'] },
    ])(
      'closed with $result, $current.length notices → $opens',
      async ({ result, current, opens }) => {
        service.openForAnswer({ is_survey: 1, survey: { survey_id: 4 } }, 'Dana', () => current);
        await settle();
        expect(modals.created[0].options.componentProps).toEqual({ data: { survey_id: 4 } });
        // This ends the service's wait for the dismissal. The notice modal is created only after
        // that, hence the second `settle()`.
        modals.created[0].closeWithResult(result);
        await settle();
        expect(opened()).toEqual(opens);
      },
    );

    it('shows the notices as they stand when the invitation closes', async () => {
      // The function passed below reads this variable when called, so the later assignment is what
      // the service sees. Handing over the list itself would fix it at the empty one.
      let current: Notice[] = [];
      service.openForAnswer({ is_survey: 1 }, '', () => current);
      await settle();
      current = [{ notice_id: 7, title: 'Arrived later' }];
      modals.created[0].closeWithResult({ isShowNotice: true });
      await settle();
      // Index 0 is the survey invitation, so index 1 is the notice modal opened after it.
      expect(modals.created[1].options.componentProps).toEqual({ data: current });
    });
  });
});
