/*
 * Opens the exam result page with a record in its route parameters and checks what it shows and
 * where its buttons lead. show() configures the test bed, sets the French texts and lets the
 * screen settle; the helpers then read the current fixture, so they work only after it.
 * Navigation, alerts, errors and the loading indicator are observed through the screen fakes, and
 * HTTP requests through the testing controller. Tests vary one base record by spreading it, which
 * leaves the shared constant unchanged.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { ExamResultRecord } from '../../models/exam';
import { GlobalService } from '../../services/global/global.service';
import { required } from '../../shared/testing/required';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { ExamResultPageModule } from './exam-result.module';
import { ExamResultPage } from './exam-result.page';

/**
 * A passed attempt with every optional part present: course, question total, exam sheet and a next
 * exam. Each test removes or changes just the fields it is about.
 */
const result: ExamResultRecord = {
  course_data: {
    id: 101,
    title: 'Fire safety basics',
    department: 'Health and safety',
    image: 'uploads/course/course-fire.png',
    is_editable: 0,
    is_builder: 1,
    assign_course_id: 5101,
  },
  exam_details: { title: 'Fire prevention' },
  department: 'Health and safety',
  total_percentage: 67,
  is_pass: 1,
  total: 3,
  right_ans: 2,
  wrong_ans: 1,
  total_attempt: 2,
  exam_sheet: 'uploads/exam_sheet/101-11-2.pdf',
  next_exam_id: 7,
};

describe('ExamResultPage', () => {
  let fixture: ComponentFixture<ExamResultPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  // Joins the non-empty parts of each row with one space, so a row whose value is empty reads as
  // its label alone, such as "Right Answer:".
  const rows = () =>
    Array.from(element().querySelectorAll('.result-row')).map((row) =>
      Array.from(row.children)
        .map((part) => (part.textContent ?? '').trim())
        .filter((part) => part !== '')
        .join(' '),
    );

  // Passes the record through JSON, as the page expects it in the route parameter. Values that are
  // not part of the declared type can be given too, hence unknown.
  async function show(record: unknown, language = 'en'): Promise<void> {
    const paramMap = of(
      convertToParamMap({ resultData: JSON.stringify(record), assignCourseId: '5101' }),
    );
    ({ fixture, fakes, http } = openScreen(ExamResultPage, ExamResultPageModule, {
      providers: [{ provide: ActivatedRoute, useValue: { paramMap } }],
    }));
    // Injected only after openScreen, because the first inject builds the testing module and its
    // providers can't be configured after that.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      'Right Answer': 'Bonnes réponses',
      'You passed': 'Vous avez réussi',
      'Health and safety': 'Santé et sécurité',
    });
    translate.use(language);
    await settle(fixture);
  }

  // Fails a test that leaves a request unanswered, so a page that sent something on opening would
  // be noticed in each test here.
  afterEach(() => http.verify());

  it('shows the course, the score, the verdict and the four rows', async () => {
    await show(result);
    expect(required(element().querySelector('.course-picture')).getAttribute('src')).toBe(
      GlobalService.imageURL + 'uploads/course/course-fire.png',
    );
    expect(text('.course-title')).toBe('Fire safety basics');
    expect(text('.exam-title')).toBe('Fire prevention');
    expect(text('.percentage-circle')).toBe('67 %');
    expect(text('.verdict')).toBe('You passed');
    expect(rows()).toEqual([
      'Total Question: 3',
      'Right Answer: 2',
      'Wrong Answer: 1',
      'Total attempts: 2',
    ]);
  });

  // The flag may come as a number, a boolean or a text. 0 and false both become 0 and fail; true
  // passes directly, and "1" passes because it becomes 1.
  it.each([
    { is_pass: 0, verdict: 'Unfortunately You were unsuccessful' },
    { is_pass: false, verdict: 'Unfortunately You were unsuccessful' },
    { is_pass: true, verdict: 'You passed' },
    { is_pass: '1', verdict: 'You passed' },
  ])('is_pass $is_pass → "$verdict"', async ({ is_pass, verdict }) => {
    await show({ ...result, is_pass });
    expect(text('.verdict')).toBe(verdict);
  });

  it('leaves out the question row for a total of 0, the next exam for 0 and the sheet button without a sheet', async () => {
    // A total of 0 hides its row, while an empty count of right answers keeps the row and shows
    // only its label. The exam list and home buttons stay, as they depend on neither the sheet nor
    // a next exam.
    await show({ ...result, total: 0, right_ans: '', next_exam_id: 0, exam_sheet: '' });
    expect(rows()).toEqual(['Right Answer:', 'Wrong Answer: 1', 'Total attempts: 2']);
    expect(element().querySelector('.next-exam')).toBeNull();
    expect(element().querySelector('.email-exam-sheet')).toBeNull();
    expect(element().querySelector('.exam-list')).not.toBeNull();
    expect(element().querySelector('.go-home')).not.toBeNull();
  });

  it('shows the placeholder picture for a course without one, and survives a record without exam or course', async () => {
    await show({ ...result, course_data: { ...result.course_data, image: '' } });
    expect(required(element().querySelector('.course-picture')).getAttribute('src')).toBe(
      'assets/images/no_image.png',
    );
    // The test bed was already built by the first show(), so it must be reset before a second one
    // can configure it.
    TestBed.resetTestingModule();
    await show({ total_percentage: 0 });
    expect(element().querySelector('.course-block')).toBeNull();
    // A percentage of 0 is a real score and must not be treated as missing.
    expect(text('.percentage-circle')).toBe('0 %');
  });

  it('in French translates the labels and the department, keeping the fixed English buttons', async () => {
    await show(result, 'fr');
    // Index 1 is the "Right Answer" row, since the total of 3 puts the question row before it.
    expect(rows()[1]).toBe('Bonnes réponses: 2');
    expect(text('.exam-department')).toBe('Santé et sécurité');
    expect(text('.next-exam')).toBe('Next Exam');
    expect(text('.exam-list')).toBe('Go to exam list page');
    expect(text('.email-exam-sheet')).toBe('Email exam sheet');
  });

  it('goes forward to the next exam, the exam list and the learning home with the course values', async () => {
    await show(result);
    // The navigation fake only records, so the page stays rendered and the three buttons can be
    // pressed one after the other.
    for (const button of ['.next-exam', '.exam-list', '.go-home']) {
      required(element().querySelector<HTMLElement>(button)).click();
    }
    // The exam id 7 comes from next_exam_id, the rest from course_data. The addresses are compared
    // as text, so the order of these keys must match the order in which the page builds its
    // object. The number 5101 is the record's value, not the text "5101" of the route parameter.
    const attempt = {
      course_id: 101,
      exam_id: 7,
      is_editable: 0,
      is_builder: 1,
      assign_course_id: 5101,
    };
    const course = { id: 101, isEditable: 0, isBuilder: 1, assignCourseId: 5101 };
    expect(fakes.nav.calls).toEqual([
      ['navigateForward', `/attend-exam;data=${JSON.stringify(attempt)}`],
      ['navigateForward', `/exams-list;data=${JSON.stringify(course)}`],
      ['navigateForward', '/dashboard'],
    ]);
  });

  it('e-mails the sheet at its full address, once per press', async () => {
    await show(result);
    const sheetButton = required(element().querySelector<HTMLElement>('.email-exam-sheet'));
    sheetButton.click();
    await settle(fixture);
    const address = GlobalService.imageURL + 'uploads/exam_sheet/101-11-2.pdf';
    // expectOne fails on two matching requests as well as on none, which is what proves one
    // request per press.
    const mail = http.expectOne((request) => request.url.endsWith('user/Send_in_email'));
    expect(mail.request.params.get('url')).toBe(address);
    mail.flush({ status: 200, msg: 'Sent to you' });
    await settle(fixture);
    expect(fakes.shell.emailAlerts).toEqual(['Sent to you']);

    // The second press comes after the first answer, so it sends a new request. Its failure must
    // add one error and still close the loading indicator.
    sheetButton.click();
    await settle(fixture);
    http
      .expectOne((request) => request.url.endsWith('user/Send_in_email'))
      .flush({ status: 500, msg: 'x' }, { status: 500, statusText: 'x' });
    await settle(fixture);
    expect(fakes.shell.errors).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
  });
});
