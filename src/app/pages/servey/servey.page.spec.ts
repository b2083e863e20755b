/*
 * Drives the survey page through its rendered elements, from the route parameter to the request it
 * posts. `open` stores a user, puts the survey into the route as JSON and starts the screen with
 * fakes; `choose` and `pressNext` then act as the user and wait for the view to settle. The tests
 * follow the full run to the thank-you view, the ways a send can fail, and surveys with nothing to
 * answer. The mutable `fixture`, `fakes` and `http` are refilled by `open`, so it must come first
 * in each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { Survey } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { ServeyPageModule } from './servey.module';
import { ServeyPage } from './servey.page';

const seenSurveyURL = GlobalService.serverURL + 'user/home/seen_survey';

/**
 * Missing options become empty strings, and `values` is spread last so that a case can override
 * any default field.
 */
const question = (id: number, options: string[], values: object = {}) => ({
  survey_detail_id: id,
  survey_question: `Question ${id}`,
  survey_image: '',
  option_1: options[0] ?? '',
  option_2: options[1] ?? '',
  option_3: options[2] ?? '',
  option_4: options[3] ?? '',
  ...values,
});

/**
 * The ids are deliberately out of order (9, 3, 5) to show that questions are asked in list order
 * but answers are sent by id. The second question has no text and a gap at option 3.
 */
const threeQuestions: Survey = {
  survey_id: 32,
  title: 'Feedback',
  survey_details: [
    question(9, ['A', 'B', 'C', 'D'], { survey_image: 'uploads/q9.png' }),
    question(3, ['A', 'B', '', 'D'], { survey_question: '' }),
    question(5, ['Yes', 'No']),
  ],
};

describe('ServeyPage', () => {
  let fixture: ComponentFixture<ServeyPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const next = () => element().querySelector('.next-question') as HTMLIonButtonElement;
  const options = () =>
    Array.from(element().querySelectorAll('ion-radio')).map((radio) => radio.textContent?.trim());

  async function open(survey: unknown): Promise<void> {
    // The user must be stored before the screen opens, because the page reads it once while
    // initialising.
    localStorage.setItem(
      'quembly.userInfo',
      JSON.stringify({ first_name: 'Sara', company_name: 'Zelvari Demo Ltd' }),
    );
    // An undefined survey leaves the `data` parameter out altogether, so the page sees null rather
    // than a text.
    const params = new BehaviorSubject(
      convertToParamMap(survey === undefined ? {} : { data: JSON.stringify(survey) }),
    );
    ({ fixture, fakes, http } = openScreen(ServeyPage, ServeyPageModule, {
      providers: [{ provide: ActivatedRoute, useValue: { paramMap: params } }],
    }));
    await settle(fixture);
  }

  async function choose(value: string): Promise<void> {
    const group = element().querySelector('ion-radio-group') as HTMLElement;
    // The event is dispatched by hand with the one field the page reads, `detail.value`, so no
    // real radio has to be clicked.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  }

  async function pressNext(): Promise<void> {
    next().click();
    await settle(fixture);
  }

  afterEach(() => {
    // Fails a test that leaves an unexpected request open; this is also what proves "nothing is
    // sent" in the cases without an answerable question.
    http.verify();
    localStorage.clear();
  });

  it('asks one question at a time and sends the answers as whole numbers by ascending id', async () => {
    await open(threeQuestions);
    expect(text('.question-counter')).toBe('Question: 1 / 3');
    expect((element().querySelector('ion-progress-bar') as HTMLIonProgressBarElement).value).toBe(
      1 / 3,
    );
    expect(element().querySelector('.question-picture')?.getAttribute('src')).toBe(
      GlobalService.imageURL + 'uploads/q9.png',
    );
    expect(next().disabled).toBe(true);
    await choose('1');
    // A second choice on the same question replaces the first, so question 9 is sent with answer
    // 2.
    await choose('2');
    expect(next().disabled).toBe(false);
    await pressNext();

    expect(text('.question-counter')).toBe('Question: 2 / 3');
    expect(element().querySelector('.question-text')).toBeNull();
    expect(element().querySelector('.question-picture')).toBeNull();
    // The empty third option is not drawn, and the answer picked next is still '4', the option's
    // own number rather than its place among the three shown.
    expect(options()).toEqual(['A', 'B', 'D']);
    expect(next().disabled).toBe(true);
    await choose('4');
    await pressNext();
    await choose('1');
    await pressNext();

    expect(element().querySelector('.question-area')).toBeNull();
    const request = http.expectOne(seenSurveyURL);
    expect(request.request.method).toBe('POST');
    // The answers were given in the order 9, 3, 5 as texts; the body holds them as numbers in the
    // order 3, 5, 9.
    expect(request.request.body).toEqual({
      answer: [
        { survey_detail_id: 3, answer: 4 },
        { survey_detail_id: 5, answer: 1 },
        { survey_detail_id: 9, answer: 2 },
      ],
      survey_id: 32,
    });
    // The indicator stays open while the request is pending and is checked again after the flush.
    expect(fakes.loadingController.openCount).toBe(1);
    request.flush({ status: 200, msg: 'Thanks' });
    await settle(fixture);

    expect(fakes.loadingController.openCount).toBe(0);
    expect(element().querySelector('.next-question')).toBeNull();
    expect(text('.thank-you h2')).toBe('Thank you');
    expect(text('.thank-you-name')).toBe('Sara for taking a survey.');
    expect(text('.thank-you')).toContain(
      'Your valuable fededback is submitted and t will help us to improve.',
    );
    expect(text('.thank-you-company')).toBe('Zelvari Demo Ltd');
    (element().querySelector('.go-home') as HTMLElement).click();
    expect(fakes.nav.calls).toEqual([['navigateForward', '/dashboard']]);
  });

  it.each([
    { name: 'a refusal', status: 406, body: { status: 406, msg: 'Closed' } },
    { name: 'a server error', status: 500, body: null },
  ])('$name keeps the answers and "Next" sends them again', async ({ status, body }) => {
    await open({ survey_id: 7, survey_details: [question(1, ['Yes', 'No'])] });
    await choose('2');
    await pressNext();
    http.expectOne(seenSurveyURL).flush(body, { status, statusText: 'Failed' });
    await settle(fixture);
    // A save's failure road: the alert offers to stay with the answers kept.
    expect(fakes.shell.saveErrors).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
    // The question does not come back after a failure, yet "Next" is enabled because it now serves
    // as the retry.
    expect(element().querySelector('.question-area')).toBeNull();
    expect(element().querySelector('.thank-you')).toBeNull();
    expect(next().disabled).toBe(false);

    await pressNext();
    const again = http.expectOne(seenSurveyURL);
    // The retry must carry the same answer as the first attempt, which shows that the failure
    // cleared nothing.
    expect(again.request.body).toEqual({
      answer: [{ survey_detail_id: 1, answer: 2 }],
      survey_id: 7,
    });
    again.flush({ status: 200 });
    await settle(fixture);
    expect(element().querySelector('.thank-you')).not.toBeNull();
  });

  it('an answer other than 200 says why, hides the indicator and lets the user send again', async () => {
    await open({ survey_id: 7, survey_details: [question(1, ['Yes'])] });
    await choose('1');
    await pressNext();
    // HTTP 202 is a successful response, so this takes the refusal path with a toast, not the
    // save-error path.
    http.expectOne(seenSurveyURL).flush({ status: 202, msg: 'Later' });
    await settle(fixture);
    expect(fakes.shell.errors).toHaveLength(0);
    expect(fakes.shell.toasts).toEqual(['Later']);
    expect(element().querySelector('.thank-you')).toBeNull();
    expect(next().disabled).toBe(false);
  });

  it.each([
    { name: 'no questions', survey: { survey_id: 7, survey_details: [] } },
    { name: 'no survey at all', survey: undefined },
    {
      name: 'a question without options',
      survey: { survey_id: 7, survey_details: [question(1, [])] },
    },
  ])('$name: "Next" stays disabled and nothing is sent', async ({ survey }) => {
    await open(survey);
    expect(options()).toEqual([]);
    // The button starts disabled and only a choice enables it, so a page without options can never
    // reach the send.
    expect(next().disabled).toBe(true);
  });
});
