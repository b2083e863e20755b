/*
 * Drives the exam page through its rendered screen on a fake clock, with HTTP, navigation, alerts
 * and the loading indicator replaced by test doubles. A test opens the page with create(), usually
 * serves the question list with answer(), and moves time with pass(). Results are read from the
 * DOM, the recorded calls or the number of pending timers. The fixture, the fakes and the HTTP
 * controller are shared variables that create() fills, so it has to run before the other helpers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { ExamAnswers, ExamAttemptRef, ExamQuestionItem } from '../../models/exam';
import { GlobalService } from '../../services/global/global.service';
import { required } from '../../shared/testing/required';
import { ScreenFakes, openScreen } from '../../shell/testing/screen-test-bed';
import { AttendExamPageModule } from './attend-exam.module';
import { AttendExamPage } from './attend-exam.page';

const questionsAddress = GlobalService.serverURL + 'course/manage_exam/question_list';

/**
 * assign_course_id is text on purpose: the sheet must carry it as the number 5101, while the route
 * keeps the raw text.
 */
const attempt: ExamAttemptRef = {
  course_id: 101,
  exam_id: 11,
  is_editable: 0,
  is_builder: 0,
  assign_course_id: '5101',
};

/**
 * The options argument says how many options are filled: question(1, 2) leaves option_3 and
 * option_4 as empty text.
 */
const question = (id: number, options = 4): ExamQuestionItem => ({
  id,
  question: `Question ${id}`,
  question_image: '',
  option_1: 'A',
  option_2: 'B',
  option_3: options > 2 ? 'C' : '',
  option_4: options > 3 ? 'D' : '',
});

describe('AttendExamPage', () => {
  let fixture: ComponentFixture<AttendExamPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // The cast reaches protected fields such as time and buffer. Their names are plain strings here,
  // so the compiler does not notice when a field is renamed.
  const page = () => fixture.componentInstance as unknown as Record<string, unknown>;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  const nextButton = () => element().querySelector<HTMLIonButtonElement>('.next-question');

  /** Lets promises settle and time pass on the fake clock, then renders. */
  async function pass(ms = 0): Promise<void> {
    // Even with 0 ms the async form lets waiting promises run, so pass() alone is enough to settle
    // a reply.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  async function answer(body: object, status = 200): Promise<void> {
    // Gives the page the chance to send its request before expectOne looks for it; the pass at the
    // end renders the reply.
    await pass();
    const request = http.expectOne((entry) => entry.url === questionsAddress);
    // The status argument is the HTTP status, separate from the status inside the body: answer({
    // status: 201 }) still arrives as HTTP 200. Angular's flush demands a statusText for other
    // codes.
    if (status === 200) request.flush(body);
    else request.flush(body, { status, statusText: 'refused' });
    await pass();
  }

  function choose(value: string): void {
    const group = required(element().querySelector('ion-radio-group'));
    // Sends the event radioChange listens for, with the value under detail, where the handler
    // reads it.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  const signatureCalls = () => fakes.nav.calls.filter(([, url]) => url.startsWith('/signature'));
  // Reads the sheet back from the resultData parameter of the recorded address. The pattern relies
  // on assignCourseId following it directly, so swapping the two keys in submit() breaks this
  // helper.
  const sheetOf = (index = 0): ExamAnswers =>
    JSON.parse(
      required(/resultData=(.*);assignCourseId/.exec(signatureCalls()[index][1]))[1],
    ) as ExamAnswers;

  function create(data: string | null = JSON.stringify(attempt)): void {
    const paramMap = convertToParamMap(data === null ? {} : { data });
    // The parentheses make this an assignment to the outer variables instead of a block. A
    // snapshot is all the route needs, because the page reads the parameter once in ngOnInit.
    ({ fixture, fakes, http } = openScreen(AttendExamPage, AttendExamPageModule, {
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap } } }],
    }));
  }

  beforeEach(() => {
    // Must come before create(), so that the page's timers and its Date.now() readings share one
    // fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // The page is torn down while the fake clock is still installed; real timers come back last.
    fixture.destroy();
    // Fails the test if a request was sent that no expectation matched.
    http.verify();
    vi.useRealTimers();
  });

  it('asks for the questions with the attempt values and closes the indicator', async () => {
    create();
    await pass();
    const request = http.expectOne((entry) => entry.url === questionsAddress);
    expect(request.request.params.toString()).toBe(
      'course_id=101&exam_id=11&is_editable=0&is_builder=0&assign_course_id=5101',
    );
    request.flush({ status: 200, data: { questions: [question(1)] } });
    await pass();
    // The indicator must be closed once the reply is in, or it would stay over the questions.
    expect(fakes.loadingController.openCount).toBe(0);
    expect(text('.question-counter')).toBe('Question: 1 / 1');
  });

  describe('countdown', () => {
    // Counted from the arrival of the list: the countdown starts at 1 s with 30, shows 29 at 2 s
    // and 0 at 31 s, and the next question comes at 32 s, when secondsLeft gives -1.
    it('holds 30 for the first second, then counts once a second and moves on at the tick after 0', async () => {
      create();
      await answer({ status: 200, data: { questions: [question(1), question(2)] } });
      expect(text('.countdown')).toBe('30 Seconds');
      await pass(999);
      expect(text('.countdown')).toBe('30 Seconds');
      await pass(1);
      expect(text('.countdown')).toBe('30 Seconds');
      await pass(1000);
      expect(text('.countdown')).toBe('29 Seconds');
      await pass(29_000);
      expect(text('.countdown')).toBe('0 Seconds');
      expect(text('.question-counter')).toBe('Question: 1 / 2');
      // 30 seconds gone times a step of 0.033 gives 0.99, so the bar is almost full at 0 seconds.
      expect(page()['time']).toBeCloseTo(0.99);
      await pass(1000);
      expect(text('.question-counter')).toBe('Question: 2 / 2');
      expect(text('.countdown')).toBe('30 Seconds');
      expect(page()['time']).toBe(0);
      // The buffer runs one step ahead of the bar: (0 + 1) * 0.033 at the start of a question.
      expect(page()['buffer']).toBeCloseTo(0.033);
    });

    it('Next within the first second cancels the pending start: one ticker at the normal pace', async () => {
      create();
      await answer({ status: 200, data: { questions: [question(1), question(2)] } });
      choose('2');
      expect(required(nextButton()).disabled).toBe(false);
      required(nextButton()).click();
      await pass();
      expect(required(nextButton()).disabled).toBe(true);
      expect(text('.question-counter')).toBe('Question: 2 / 2');
      expect(text('.countdown')).toBe('30 Seconds');
      // Only the first question has the one-second wait, so the second already shows 29 here. A
      // surviving start timer would fire at this moment and set the countdown back to 30.
      await pass(1000);
      expect(text('.countdown')).toBe('29 Seconds');
      await pass(5000);
      expect(text('.countdown')).toBe('24 Seconds');
      expect(vi.getTimerCount()).toBe(1);
    });

    /** The web view suspended in the background: the clock moves on, its timers do not fire. */
    async function suspendFor(ms: number): Promise<void> {
      // Moves what Date.now() returns but leaves pending ticks with their remaining delay, so only
      // a fresh reading of the clock can reveal the lost time.
      vi.setSystemTime(Date.now() + ms);
      const visible = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
      // Listeners run synchronously inside dispatchEvent, so the faked visibility can be restored
      // right after it.
      document.dispatchEvent(new Event('visibilitychange'));
      visible.mockRestore();
      await pass();
    }

    // With the 250 ms allowance, 23.5 s gone counts as 23 whole seconds and leaves 7; one tick
    // later 24.5 s counts as 24 and leaves 6.
    it.each([
      // 2 s of the countdown gone before, 23.5 s after.
      { name: 'a return to the foreground', settle: 0, left: '7 Seconds', counter: '1 / 2' },
      { name: 'the next tick', settle: 1000, left: '6 Seconds', counter: '1 / 2' },
    ])('after 21.5 s in the background, $name shows what is really left', async (run) => {
      create();
      await answer({ status: 200, data: { questions: [question(1), question(2)] } });
      await pass(3000);
      expect(text('.countdown')).toBe('28 Seconds');
      await suspendFor(21_500);
      await pass(run.settle);
      expect(text('.countdown')).toBe(run.left);
      expect(text('.question-counter')).toBe(`Question: ${run.counter}`);
    });

    it('a return after the deadline moves on to the next question, whose countdown starts afresh', async () => {
      create();
      await answer({ status: 200, data: { questions: [question(1), question(2)] } });
      await pass(3000);
      // 47 s are gone, so secondsLeft gives -17. The page still advances by one question only,
      // because nextQuestion() takes a new start time.
      await suspendFor(45_000);
      expect(text('.question-counter')).toBe('Question: 2 / 2');
      expect(text('.countdown')).toBe('30 Seconds');
      await pass(1000);
      expect(text('.countdown')).toBe('29 Seconds');
      expect(vi.getTimerCount()).toBe(1);
    });

    it('the last question running out goes to the signature screen with the answers kept', async () => {
      create();
      await answer({ status: 200, data: { questions: [question(1)] } });
      await pass(1000);
      choose('3');
      // One second of waiting is already over, so 31 s reaches the tick at which the countdown
      // drops below 0 and the sheet is submitted.
      await pass(31_000);
      expect(signatureCalls()).toHaveLength(1);
      expect(sheetOf().answers).toEqual([{ id: 1, answer: '3' }]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('leaving the screen stops the countdown and submits nothing later', async () => {
      create();
      await answer({ status: 200, data: { questions: [question(1)] } });
      await pass(3000);
      // Nothing navigates in this test, so the Ionic leave hook is called by hand.
      fixture.componentInstance.ionViewWillLeave();
      expect(vi.getTimerCount()).toBe(0);
      await pass(60_000);
      expect(signatureCalls()).toHaveLength(0);
    });

    it('an answer arriving after the screen was left starts no countdown', async () => {
      create();
      await pass();
      fixture.componentInstance.ionViewWillLeave();
      // Its answer is no longer awaited.
      expect(http.expectOne((entry) => entry.url === questionsAddress).cancelled).toBe(true);
      // Unsubscribing has to close the indicator too, since no reply will come to do it.
      expect(fakes.loadingController.openCount).toBe(0);
      await pass(5000);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('answer sheet', () => {
    // Question 7 gets '1', question 3 runs out and question 5 gets '4'. The sheet therefore lists
    // 5 before 7 and has no record for 3.
    it('carries answered questions by ascending id, as the new root with the raw assignment', async () => {
      create();
      await answer({ status: 200, data: { questions: [question(7), question(3), question(5)] } });
      choose('1');
      required(nextButton()).click();
      await pass();
      // The second question is left unanswered by its countdown.
      await pass(31_000);
      choose('4');
      required(nextButton()).click();
      await pass();
      // Comparing the whole list also proves that the signature screen was opened just once.
      expect(signatureCalls()).toEqual([
        ['navigateRoot', expect.stringContaining(';assignCourseId=5101')],
      ]);
      expect(sheetOf()).toEqual({
        answers: [
          { id: 5, answer: '4' },
          { id: 7, answer: '1' },
        ],
        course_id: 101,
        exam_id: 11,
        is_editable: 0,
        is_builder: 0,
        assign_course_id: 5101,
      });
    });

    it('offers only the non-empty options, valued by their place', async () => {
      create();
      await answer({ status: 200, data: { questions: [question(1, 2)] } });
      const values = Array.from(element().querySelectorAll<HTMLIonRadioElement>('ion-radio')).map(
        (radio) => radio.value as unknown,
      );
      // The values are option places as text, which is the form the sheet sends as the answer.
      expect(values).toEqual(['1', '2']);
    });
  });

  describe('empty and failed loads', () => {
    it('an empty question list shows the empty state and never opens the signature screen', async () => {
      create();
      await answer({ status: 200, data: { questions: [] } });
      expect(text('.no-record')).toBe('No question found');
      expect(nextButton()).toBeNull();
      // Longer than a full countdown, so a timer started for an empty list would have submitted by
      // now.
      await pass(60_000);
      expect(signatureCalls()).toHaveLength(0);
    });

    it('a status other than 200 leaves Next disabled and no question', async () => {
      create();
      await answer({ status: 201, msg: 'x' });
      expect(element().querySelector('.question-area')).toBeNull();
      // Next is still rendered here, unlike after an empty list, so this reply does not count as
      // an empty exam.
      expect(required(nextButton()).disabled).toBe(true);
    });

    it('a refusal (406) hides everything and opens the alert whose Okay leads to the catalogue', async () => {
      create();
      await answer({ status: 406, msg: 'You have already attended this exam.' }, 406);
      expect(required(element().querySelector('ion-content')).children.length).toBe(0);
      const alert = fakes.alertController.created[0];
      expect(alert.options.message).toBe('You have already attended this exam.');
      // The fake alert shows no button to tap, so the test calls the handler itself.
      const okay = required(alert.options.buttons)[0] as { text: string; handler: () => void };
      expect(okay.text).toBe('Okay');
      okay.handler();
      expect(fakes.nav.calls).toEqual([['navigateForward', '/courses-list']]);
      // A 406 is settled by the alert alone and must not reach the shared error handler as well.
      expect(fakes.shell.errors).toEqual([]);
    });

    it('any other failure goes to the shared handler', async () => {
      create();
      await answer({ status: 500, msg: 'x' }, 500);
      expect(fakes.shell.errors).toHaveLength(1);
      expect(fakes.alertController.created).toHaveLength(0);
      expect(nextButton()).toBeNull();
    });

    it('an unreadable attempt sends nothing', async () => {
      // Unparsable data leaves the page without an attempt, so it goes straight to the empty
      // state; http.verify() in afterEach proves that no request went out.
      create('{not json');
      await pass();
      expect(text('.no-record')).toBe('No question found');
    });
  });
});
