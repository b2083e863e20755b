/*
 * Opens the exam list page with a course reference in its route and plays the server by answering
 * its requests one at a time. Usually open() comes first and sends the listing request, then
 * answerListing() checks and answers it, and only then do the rows exist. Navigation, alerts,
 * toasts, errors and the loading indicator are read from the screen fakes. A test that answers
 * nothing, or refuses the request, checks that the content stays empty.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';

import { CourseRef } from '../../models/course';
import { CourseExamEntry, CourseExamListing } from '../../models/exam';
import { GlobalService } from '../../services/global/global.service';
import { required } from '../../shared/testing/required';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { ExamsListPageModule } from './exams-list.module';
import { ExamsListPage } from './exams-list.page';

const course = GlobalService.serverURL + 'course/manage_exam/';
/**
 * The assigned course id is a text here while the course id is a number; both forms must reach the
 * requests and the next address unchanged.
 */
const ref: CourseRef = { id: 102, isEditable: 0, isBuilder: 1, assignCourseId: '5102' };

/**
 * An exam not yet attended, with two questions and no result; the given values override these
 * defaults.
 */
const exam = (exam_id: number, values: Partial<CourseExamEntry> = {}): CourseExamEntry => ({
  exam_id,
  title: `Exam ${exam_id}`,
  is_attended: 0,
  is_pass: 0,
  total_marks: 2,
  right_answer: null,
  attend_time: '',
  exam_sheet: '',
  ...values,
});

/**
 * The first exam was attended and failed, so exam 22 is the one that may be started and 23 has to
 * wait. The zero and null values also exercise the "-" texts: a total of 0 and a missing right
 * answer show "-", but 0 right answers show "0".
 */
const failedFirst: CourseExamListing = {
  course_info: {
    title: 'Manual handling',
    image: 'uploads/course/course-safety.png',
    department_name: 'Health and safety',
  },
  exam_result: { is_attend: 0, is_pass: 0, certificate_image: '' },
  exam_list: [
    exam(21, {
      is_attended: 1,
      right_answer: 0,
      attend_time: '2026-11-20 10:15:00',
      exam_sheet: 'uploads/exam_sheet/a.pdf',
    }),
    exam(22),
    exam(23, { total_marks: 0 }),
  ],
};

describe('ExamsListPage', () => {
  let fixture: ComponentFixture<ExamsListPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const text = (selector: string, root: Element = element()) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const rows = () => Array.from(element().querySelectorAll('.exam-row'));
  // Keeps only the moves to the exam itself, so other navigation does not disturb the counts.
  const attendCalls = () => fakes.nav.calls.filter(([, url]) => url.startsWith('/attend-exam'));

  // Null opens the page without its data parameter. The listing request is still unanswered when
  // this returns, so a test can act before the answer comes.
  async function open(courseRef: object | null = ref): Promise<void> {
    const params = courseRef === null ? {} : { data: JSON.stringify(courseRef) };
    ({ fixture, fakes, http } = openScreen(ExamsListPage, ExamsListPageModule, {
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    }));
    await settle(fixture);
  }

  async function answerListing(data: CourseExamListing, status = 200): Promise<void> {
    const request = http.expectOne((entry) => entry.url === course + 'listing');
    // Compares the whole query as text, so a missing, additional or reordered parameter fails. The
    // camelCase names of the reference become the server's snake_case names.
    expect(request.request.params.toString()).toBe(
      'course_id=102&is_editable=0&is_builder=1&assign_course_id=5102',
    );
    request.flush({ status, data });
    await settle(fixture);
  }

  // Finds a button of an alert already shown, by its text, so that its handler can be called as a
  // press would.
  const button = (alertIndex: number, text: string) =>
    required(
      (fakes.alertController.created[alertIndex].options.buttons as AlertButton[]).find(
        (entry) => entry.text === text,
      ),
    );

  // Each request must have been expected by the test; an unplanned reload of the list would fail
  // here.
  afterEach(() => http.verify());

  it('shows only the header bar until the listing arrives', async () => {
    await open();
    expect(required(element().querySelector('ion-content')).children.length).toBe(0);
    await answerListing(failedFirst);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(text('.course-title')).toBe('Manual handling');
    expect(required(element().querySelector('.course-picture')).getAttribute('src')).toBe(
      GlobalService.imageURL + 'uploads/course/course-safety.png',
    );
  });

  it('a failed first exam holds nothing back: the second opens, the third asks to go in order', async () => {
    await open();
    await answerListing(failedFirst);
    const [first, second, third] = rows();
    expect(text('.exam-tag', first)).toBe('Failed');
    expect(text('.exam-tag', second)).toBe('Unattended');
    expect(first.querySelector('.attend-exam')).toBeNull();
    expect(first.querySelector('.email-exam-sheet')).not.toBeNull();
    // The attend time "2026-11-20 10:15:00" loses its time and becomes "20/11/2026".
    expect(
      Array.from(first.querySelectorAll('.exam-fact')).map((fact) =>
        (fact.textContent ?? '').trim(),
      ),
    ).toEqual(['Total Questions: 2', 'Right Answer: 0', 'Attend Date: 20/11/2026']);
    expect(text('.exam-fact', third)).toBe('Total Questions: -');
    expect((Array.from(second.querySelectorAll('.exam-fact'))[1].textContent ?? '').trim()).toBe(
      'Right Answer: -',
    );

    required(second.querySelector<HTMLElement>('.attend-exam')).click();
    expect(attendCalls()).toEqual([
      [
        'navigateForward',
        `/attend-exam;data=${JSON.stringify({ course_id: 102, exam_id: 22, is_editable: 0, is_builder: 1, assign_course_id: '5102' })}`,
      ],
    ]);

    // The waiting exam keeps its button, but pressing it must show the alert instead of
    // navigating: the count of moves stays at the 1 from the exam before.
    required(third.querySelector<HTMLElement>('.attend-exam')).click();
    await settle(fixture);
    expect(attendCalls()).toHaveLength(1);
    expect(fakes.alertController.created[0].options).toMatchObject({
      header: 'Alert',
      message:
        'You must first attend the unattended exam given above and then only you can attend this exam.',
      buttons: ['Ok'],
    });
  });

  describe('autoOpen', () => {
    it('opens the attendable exam at once, under the filled list', async () => {
      await open({ ...ref, autoOpen: 'yes' });
      await answerListing(failedFirst);
      // The attended exam 21 is skipped and 22 opens without a press. The rows must be there too,
      // so that the list is ready when the user comes back.
      expect(attendCalls()).toHaveLength(1);
      expect(attendCalls()[0][1]).toContain('"exam_id":22');
      expect(rows()).toHaveLength(3);
    });

    // With no exam marked as startable, automatic opening has no target and no row offers a start
    // button.
    it.each([
      {
        name: 'all exams attended',
        list: [exam(1, { is_attended: 1 }), exam(2, { is_attended: 1 })],
      },
      { name: 'an empty list', list: [] },
    ])('opens nothing with $name', async ({ list }) => {
      await open({ ...ref, autoOpen: 'yes' });
      await answerListing({ ...failedFirst, exam_list: list });
      expect(attendCalls()).toEqual([]);
      expect(element().querySelectorAll('.attend-exam')).toHaveLength(0);
    });

    it('opens nothing once the screen has been left', async () => {
      await open({ ...ref, autoOpen: 'yes' });
      // Leaves while the listing is still unanswered, so the late answer must not pull the user
      // into an exam.
      fixture.componentInstance.ionViewWillLeave();
      await answerListing(failedFirst);
      expect(attendCalls()).toEqual([]);
    });

    it('a confirmed reset shows the message, reloads and opens the attendable exam again', async () => {
      await open({ ...ref, autoOpen: 'yes' });
      await answerListing(failedFirst);
      required(element().querySelector<HTMLElement>('.reset-exams')).click();
      await settle(fixture);
      // The press alone only asks; the request may go out only after the alert's "Reset" button.
      http.expectNone(course + 'reset_exam');
      (button(0, 'Reset').handler as () => void)();
      await settle(fixture);
      const reset = http.expectOne((entry) => entry.url === course + 'reset_exam');
      expect(reset.request.params.toString()).toBe(
        'course_id=102&is_editable=0&is_builder=1&assign_course_id=5102',
      );
      reset.flush({ status: 200, msg: 'All exams of the course have been reset' });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(['All exams of the course have been reset']);
      // After the reset both exams are unattended, so the first one, 21, is now the one to start.
      await answerListing({ ...failedFirst, exam_list: [exam(21), exam(22)] });
      // The recorded moves add up over the test: 22 from the first listing, then 21 from the
      // reload.
      expect(attendCalls().map(([, url]) => required(/"exam_id":(\d+)/.exec(url))[1])).toEqual([
        '22',
        '21',
      ]);
    });
  });

  it('a reset cancelled, refused or failed reloads nothing', async () => {
    await open();
    await answerListing(failedFirst);
    required(element().querySelector<HTMLElement>('.reset-exams')).click();
    await settle(fixture);
    expect(button(0, 'Cancel').role).toBe('cancel');
    // Runs the same "Reset" handler twice with different answers: status 201 inside a successful
    // response, then an HTTP error 406. As no listing request is expected, a reload after either
    // one would fail the final verify.
    for (const answer of [
      () =>
        http
          .expectOne((entry) => entry.url === course + 'reset_exam')
          .flush({ status: 201, msg: 'x' }),
      () =>
        http
          .expectOne((entry) => entry.url === course + 'reset_exam')
          .flush({ status: 406, msg: 'No' }, { status: 406, statusText: 'x' }),
    ]) {
      (button(0, 'Reset').handler as () => void)();
      await settle(fixture);
      answer();
      await settle(fixture);
    }
    // Neither answer may show its message as a toast, and only the HTTP error counts as an error.
    // The loading indicator is closed and the old rows stay in place.
    expect(fakes.shell.toasts).toEqual([]);
    expect(fakes.shell.errors).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(rows()).toHaveLength(3);
  });

  describe('course header', () => {
    // The tag needs the attended flag first. An unattended course has no certificate button even
    // with an image; a failed one shows it disabled; a passed one shows it only when there is an
    // image to send.
    it.each([
      {
        result: { is_attend: 0, is_pass: 0, certificate_image: 'c.png' },
        tag: 'Unattended',
        certificate: 'none',
      },
      {
        result: { is_attend: 1, is_pass: 0, certificate_image: '' },
        tag: 'Failed',
        certificate: 'disabled',
      },
      {
        result: { is_attend: 1, is_pass: 1, certificate_image: '' },
        tag: 'Passed',
        certificate: 'none',
      },
      {
        result: { is_attend: 1, is_pass: 1, certificate_image: 'c.png' },
        tag: 'Passed',
        certificate: 'enabled',
      },
    ])('$result → $tag, certificate button $certificate', async ({ result, tag, certificate }) => {
      await open();
      await answerListing({ ...failedFirst, exam_result: result });
      expect(text('.course-tag')).toBe(tag);
      const certificateButton = element().querySelector<HTMLIonButtonElement>('.email-certificate');
      const shown =
        certificateButton === null ? 'none' : certificateButton.disabled ? 'disabled' : 'enabled';
      expect(shown).toBe(certificate);
    });

    it('is left out without course_info; the placeholder picture stands in for a missing one', async () => {
      await open();
      // The header depends on course_info alone, so the exam rows must still appear without it.
      await answerListing({ ...failedFirst, course_info: undefined });
      expect(element().querySelector('.course-header')).toBeNull();
      expect(rows()).toHaveLength(3);
      // The test bed must be reset before the page can be opened a second time with a fresh
      // configuration.
      TestBed.resetTestingModule();
      await open();
      await answerListing({ ...failedFirst, course_info: { title: 'No picture', image: '' } });
      expect(required(element().querySelector('.course-picture')).getAttribute('src')).toBe(
        'assets/images/no_image.png',
      );
    });
  });

  // The reset button and the heading belong to the loaded listing, not to its rows, so an empty
  // list keeps them.
  it('an empty list shows "No exam found" below the heading and the reset button', async () => {
    await open();
    await answerListing({ ...failedFirst, exam_list: [] });
    expect(text('.section-title')).toBe('Course Exam List:');
    expect(element().querySelector('.reset-exams')).not.toBeNull();
    expect(text('.no-record')).toBe('No exam found');
  });

  it('e-mails the certificate and an exam sheet at their full addresses', async () => {
    await open();
    await answerListing({
      ...failedFirst,
      exam_result: { is_attend: 1, is_pass: 1, certificate_image: 'uploads/certificate/c.png' },
    });
    required(element().querySelector<HTMLElement>('.email-certificate')).click();
    await settle(fixture);
    // A function, because each call takes the one request pending at that moment: first the
    // certificate, then the sheet.
    const mail = () => http.expectOne((entry) => entry.url.endsWith('user/Send_in_email'));
    const first = mail();
    expect(first.request.params.get('url')).toBe(
      GlobalService.imageURL + 'uploads/certificate/c.png',
    );
    first.flush({ status: 200, msg: 'Sent' });
    await settle(fixture);
    required(rows()[0].querySelector<HTMLElement>('.email-exam-sheet')).click();
    await settle(fixture);
    const second = mail();
    expect(second.request.params.get('url')).toBe(
      GlobalService.imageURL + 'uploads/exam_sheet/a.pdf',
    );
    // Status 201 is a refusal although the HTTP request succeeded, so no second alert may appear
    // and the loading indicator must still close.
    second.flush({ status: 201, msg: 'Not sent' });
    await settle(fixture);
    expect(fakes.shell.emailAlerts).toEqual(['Sent']);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  // Without a listing the content is never filled, so the screen must look as it did before the
  // answer, with one error shown and no loading indicator left open.
  it('a failed or refused listing leaves the screen as it was', async () => {
    await open();
    http
      .expectOne((entry) => entry.url === course + 'listing')
      .flush({ status: 500, msg: 'x' }, { status: 500, statusText: 'x' });
    await settle(fixture);
    expect(fakes.shell.errors).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(required(element().querySelector('ion-content')).children.length).toBe(0);
  });

  it('an unreadable course reference sends nothing', async () => {
    await open(null);
    // The matcher accepts any request, so this proves that nothing at all was sent, not just no
    // listing.
    http.expectNone(() => true);
    expect(required(element().querySelector('ion-content')).children.length).toBe(0);
  });
});
