/*
 * Tests the exam screen through its rendered DOM, with the server's answers given by hand and
 * navigation, loading, shell errors and certificate actions recorded by fakes. The outer
 * beforeEach opens and enters the screen, which leaves one my_exam request pending. Each test has
 * to answer that request, itself or in a nested beforeEach, because afterEach fails on any request
 * still open. The helpers settle the fixture after each step, so an assertion reads the updated
 * page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { ExamItem, MyExamData } from '../../models/exam';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { CertificateActionsService } from '../popover/certificate-actions.service';
import { FakeCertificateActions } from '../popover/certificate-actions.testing';
import { MyExamPageModule } from './my-exam.module';
import { MyExamPage } from './my-exam.page';

const myExamURL = GlobalService.serverURL + 'course/my_exam';

/**
 * The title doubles as assign_course_id to tell the records apart, and values are spread last so
 * that a test can override any default.
 */
const exam = (title: string, values: Partial<ExamItem> = {}): ExamItem => ({
  course_id: 100,
  assign_course_id: title,
  title,
  image: '',
  department_name: 'Health and safety',
  department_id: 1,
  deadline_date: '2027-01-10',
  ...values,
});

/**
 * Builds new objects on every call, so nothing a test or the page changes in one answer reaches
 * the next.
 */
function lists(): MyExamData {
  // The upcoming dates run March, unreadable, January, February, so the server order differs from
  // both sort directions. Department ids mix numbers and strings, so the filter has to match 1
  // with '1'.
  return {
    upcoming: [
      exam('Fire Safety Basics', { deadline_date: '2027-03-01', department_id: '1' }),
      exam('Working at height', { deadline_date: 'some day' }),
      exam('Data protection', { deadline_date: '2027-01-05', department_id: 2 }),
      exam('Food hygiene', { deadline_date: '2027-02-01', department_id: '2' }),
    ],
    unattended: [
      exam('Manual handling', {
        course_id: 102,
        is_exam: 1,
        is_editable: 0,
        is_builder: 1,
        assign_course_id: '5102',
      }),
      exam('Lone working', { is_exam: 0 }),
    ],
    completed: [
      exam('Customer care', { is_pass: 1, attend_exam: 2, certificate: 'c/care.png' }),
      exam('Complaints', { is_pass: 0, attend_exam: 0 }),
      exam('First aid', { is_pass: 1, is_expire_certificate: 1, attend_exam: 1 }),
      exam('Induction', { is_pass: 1, is_informational: 1, attend_exam: 4 }),
    ],
    department: [
      { id: 1, department_name: 'Health and safety', is_selected: 0 },
      { id: '2', department_name: 'Customer service', is_selected: 0 },
    ],
  };
}

describe('MyExamPage', () => {
  let fixture: ComponentFixture<MyExamPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let certificates: FakeCertificateActions;

  // Read at call time, because every test gets a new fixture.
  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const titles = () =>
    Array.from(element().querySelectorAll('.exam-row .exam-title')).map((node) =>
      node.textContent?.trim(),
    );
  const arrow = () => (element().querySelector('.sort-order ion-icon') as HTMLIonIconElement).name;
  const noExam = () => element().querySelector('.no-record');
  // A selector that matches nothing makes the click throw, so a missing control fails the test at
  // once.
  const click = async (selector: string) => {
    (element().querySelector(selector) as HTMLElement).click();
    await settle(fixture);
  };

  // Calls the Ionic entry hook directly; each call sends a new GET that the test must answer.
  async function enter(): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
  }

  // expectOne fails unless exactly one request is pending. Without a failure argument the HTTP
  // status is 200 whatever status the body carries; with one, the page receives an HTTP error.
  async function answer(body: object | null, failure?: { status: number }): Promise<void> {
    const request = http.expectOne(myExamURL);
    expect(request.request.method).toBe('GET');
    if (failure) request.flush(body, { status: failure.status, statusText: 'Failed' });
    else request.flush(body);
    await settle(fixture);
  }

  // The event carries the text only in its detail and leaves the bar's own value alone, so a value
  // read from the bar later was put there by the page.
  async function search(text: string): Promise<void> {
    const bar = element().querySelector('ion-searchbar') as HTMLElement;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await settle(fixture);
  }

  // The tests tap the funnel first, since a select that is not rendered would throw here.
  async function chooseDepartment(value: unknown): Promise<void> {
    const select = element().querySelector('ion-select') as HTMLElement;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  }

  // A new certificate fake for each test starts with empty records of opened popovers and alerts.
  beforeEach(async () => {
    certificates = new FakeCertificateActions();
    ({ fixture, fakes, http } = openScreen(MyExamPage, MyExamPageModule, {
      providers: [{ provide: CertificateActionsService, useValue: certificates }],
    }));
    await enter();
  });

  afterEach(() => http.verify());

  describe('load', () => {
    it('shows the upcoming segment in the server order under the shared indicator', async () => {
      expect(fakes.sharedLoading.shown).toBe(1);
      await answer({ status: 200, data: lists() });
      expect(fakes.sharedLoading.hidden).toBe(1);
      expect(titles()).toEqual([
        'Fire Safety Basics',
        'Working at height',
        'Data protection',
        'Food hygiene',
      ]);
      const dates = Array.from(element().querySelectorAll('.exam-date')).map((node) =>
        node.textContent?.trim(),
      );
      // Dates are shown day first, so 2027-03-01 reads 01/03/2027, and a text that is no date is
      // shown as it came.
      expect(dates).toEqual(['01/03/2027', 'some day', '05/01/2027', '01/02/2027']);
      expect(element().querySelector('.exam-row img')?.getAttribute('src')).toBe(
        'assets/images/no_image.png',
      );
    });

    // A failed first load leaves examListData null. That differs from an empty list, which is why
    // the "No exam found" text must be absent here.
    it.each([
      {
        name: 'a refusal',
        body: { status: 406, msg: 'No record found' },
        failure: { status: 406 },
      },
      { name: 'a server error', body: null, failure: { status: 500 } },
    ])('$name goes to the shell and shows neither rows nor "No exam found"', async (fault) => {
      await answer(fault.body, fault.failure);
      expect(fakes.shell.errors).toHaveLength(1);
      expect(fakes.sharedLoading.hidden).toBe(1);
      expect(titles()).toEqual([]);
      expect(noExam()).toBeNull();
    });

    // The HTTP call succeeds but the body says 202, which counts as neither success nor failure.
    // Had the answer been applied, the empty upcoming list would have cleared the four rows.
    it('an answer other than 200 changes nothing', async () => {
      await answer({ status: 200, data: lists() });
      await enter();
      await answer({ status: 202, data: { upcoming: [] } });
      expect(titles()).toHaveLength(4);
      expect(fakes.shell.errors).toHaveLength(0);
    });

    // The reload replaces every list, so "care" stays in the bar but no longer narrows: one row
    // before, all four after. The arrow likewise stays up although the rows are back in the server
    // order.
    it('a new entry reloads whole lists and keeps segment, search text and direction', async () => {
      await answer({ status: 200, data: lists() });
      await click('.segment-completed');
      await search('care');
      expect(titles()).toEqual(['Customer care']);
      await click('.sort-order');
      await enter();
      await answer({ status: 200, data: lists() });
      expect(titles()).toEqual(['Customer care', 'Complaints', 'First aid', 'Induction']);
      expect((element().querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe(
        'care',
      );
      expect(arrow()).toBe('arrow-up');
    });

    // An empty array is an answered list, so the text appears, unlike after a failed load.
    it('an empty segment shows "No exam found"', async () => {
      await answer({ status: 200, data: { ...lists(), upcoming: [] } });
      expect(noExam()?.textContent).toContain('No exam found');
    });
  });

  describe('search', () => {
    beforeEach(() => answer({ status: 200, data: lists() }));

    // Three letters do not narrow yet: "fir" keeps all four rows although one title starts with
    // it, while "fire" leaves one. Case makes no difference, and four blanks count as no search.
    it.each([
      { text: 'fir', shown: 4 },
      { text: 'fire', shown: 1 },
      { text: 'FIRE', shown: 1 },
      { text: '    ', shown: 4 },
      { text: ' height', shown: 1 },
      { text: 'nothing here', shown: 0 },
    ])('"$text" shows $shown rows', async ({ text, shown }) => {
      await search(text);
      expect(titles()).toHaveLength(shown);
      expect(noExam() !== null).toBe(shown === 0);
    });

    // "Fire Safety Basics" belongs to department 1, so finding it after department 2 was chosen
    // shows that the search reads the segment's kept copy and not the narrowed rows.
    it('closes the filter panel and ignores a chosen department', async () => {
      await click('.funnel');
      await chooseDepartment(2);
      expect(titles()).toEqual(['Data protection', 'Food hygiene']);
      await search('fire');
      expect(element().querySelector('.filter-panel')).toBeNull();
      expect(titles()).toEqual(['Fire Safety Basics']);
    });
  });

  describe('department filter', () => {
    beforeEach(async () => {
      await answer({ status: 200, data: lists() });
      await click('.funnel');
    });

    it('offers "All" and the departments', () => {
      const options = Array.from(element().querySelectorAll('ion-select-option')).map((node) =>
        node.textContent?.trim(),
      );
      expect(options).toEqual(['All', 'Health and safety', 'Customer service']);
    });

    // The number 1 finds the rows with '1' and 1, and the string '2' those with 2 and '2'. A
    // department without rows gives an empty list, not the whole one.
    it.each([
      { value: 1, shown: ['Fire Safety Basics', 'Working at height'] },
      { value: '2', shown: ['Data protection', 'Food hygiene'] },
      { value: 9, shown: [] },
    ])('$value matches by value: $shown', async ({ value, shown }) => {
      await chooseDepartment(value);
      expect(titles()).toEqual(shown);
    });

    it('"All" shows every entry even while the search bar holds a text', async () => {
      await search('fire');
      await click('.funnel');
      await chooseDepartment('all');
      expect(titles()).toHaveLength(4);
    });

    // The panel is already open from beforeEach, so the first tap closes it and the second opens
    // it again. Both run the same reset.
    it('the funnel empties the search and shows the whole segment, opening and closing', async () => {
      await chooseDepartment(2);
      await click('.funnel');
      expect(titles()).toHaveLength(4);
      expect(element().querySelector('.funnel img')?.getAttribute('src')).toBe(
        'assets/images/filter.png',
      );
      await click('.funnel');
      expect(element().querySelector('.funnel img')?.getAttribute('src')).toBe(
        'assets/images/filter_active.png',
      );
    });
  });

  describe('sort and segments', () => {
    // changeOrder flips the direction before it looks for a list, so the arrow moves even with
    // nothing to sort.
    it('before an answer a tap only flips the arrow', async () => {
      await click('.sort-order');
      expect(arrow()).toBe('arrow-up');
      // Answered only so that no request is left open for afterEach.
      await answer({ status: 200, data: lists() });
    });

    // The undated row stays last both ways, so the second order is not the first one reversed,
    // which would put "Working at height" on top.
    it('the first tap sorts earliest first, the second latest first; no date goes last', async () => {
      await answer({ status: 200, data: lists() });
      await click('.sort-order');
      expect(titles()).toEqual([
        'Data protection',
        'Food hygiene',
        'Fire Safety Basics',
        'Working at height',
      ]);
      await click('.sort-order');
      expect(titles()).toEqual([
        'Fire Safety Basics',
        'Food hygiene',
        'Data protection',
        'Working at height',
      ]);
    });

    // Choosing the segment again restores the kept server order, dropping both the earlier sort
    // and the search.
    it('a tap on the segment shown empties the search and shows it whole in the server order', async () => {
      await answer({ status: 200, data: lists() });
      await click('.sort-order');
      await search('fire');
      await click('.segment-upcoming');
      expect(titles()).toEqual([
        'Fire Safety Basics',
        'Working at height',
        'Data protection',
        'Food hygiene',
      ]);
      expect((element().querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe('');
    });
  });

  describe('rows', () => {
    beforeEach(() => answer({ status: 200, data: lists() }));

    // Of the two unattended rows only the one with is_exam 1 has the button. The values keep their
    // types in the JSON: 102 stays a number and "5102" a string.
    it('"View Exam" opens the course exam list with the values unchanged', async () => {
      await click('.segment-unattended');
      expect(element().querySelectorAll('.view-exam')).toHaveLength(1);
      await click('.view-exam');
      expect(fakes.nav.calls).toEqual([
        [
          'navigateForward',
          '/exams-list;data={"id":102,"isEditable":0,"isBuilder":1,"assignCourseId":"5102"}',
        ],
      ]);
    });

    // The four completed rows are, in order, passed, failed, passed with an expired certificate,
    // and passed but informational.
    it('completed rows: tags, the attend line, the actions icon and the expired row', async () => {
      await click('.segment-completed');
      const rows = Array.from(element().querySelectorAll('.exam-row'));
      const line = (row: Element, selector: string) =>
        row.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
      expect(rows.map((row) => line(row, '.tag'))).toEqual([
        'Passed',
        'Failed',
        'Passed',
        'Passed',
      ]);
      // The line is missing for the row with 0 attempts and for the informational row, even though
      // the latter has 4.
      expect(rows.map((row) => line(row, '.attend-exam'))).toEqual([
        'Attend exam: 2',
        undefined,
        'Attend exam: 1',
        undefined,
      ]);
      // Only the row with the expired certificate lacks the actions icon.
      expect(rows.map((row) => row.querySelector('.row-actions') !== null)).toEqual([
        true,
        true,
        false,
        true,
      ]);
      expect(line(rows[2], '.tag-expired')).toBe('Expired certificate');

      // The first click hits the button inside a row, the second a whole row. A single entry in
      // each record shows that the button did not set off the expired alert as well.
      (rows[0].querySelector('.row-actions ion-button') as HTMLElement).click();
      (rows[2] as HTMLElement).click();
      await settle(fixture);
      expect(certificates.opened).toEqual([
        { row: expect.objectContaining({ title: 'Customer care' }) as unknown, list: 'isExamPage' },
      ]);
      expect(certificates.expired).toEqual([{ closePopover: true }]);
    });

    // navigateRoot makes the learning home the root of the stack instead of adding a page on top
    // of this one.
    it('the toolbar arrow opens the learning home as the new root', async () => {
      await click('.back-to-home');
      expect(fakes.nav.calls).toEqual([['navigateRoot', '/dashboard']]);
    });
  });
});
