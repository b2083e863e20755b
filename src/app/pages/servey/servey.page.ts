/*
 * Shows a survey one question at a time and posts the collected answers after the last one. The
 * survey arrives as JSON in the `data` route parameter; `show` turns the current question into
 * display values, `chooseOption` stores the choice under the question's id, and `nextQuestion`
 * advances or calls `submit`. `questionIndex` carries the state: 0 and up is a position in
 * `questions`, while -1 means that only sending is left. Answers stay in memory after a send, so a
 * failed one can be repeated.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { RadioGroupChangeEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { Survey, SurveyQuestion } from '../../models/account';
import { SeenSurveyRequest, SurveyAnswer } from '../../models/account-requests';
import { UserInfo } from '../../models/user-info';
import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { InFlight } from '../../shared/in-flight';
import { isSet, listOf } from '../../shared/loose-values';
import { parseJsonObject } from '../../shared/safe-json';
import { fileAddress } from '../../shared/server-address';
import { AppShellService } from '../../shell/app-shell.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { QuestionOption, optionsOf } from '../../shared/question-options/question-options';
import { surveyAnswers } from './survey-answers';

/** What the question block shows, worked out once per question. */
interface ShownQuestion {
  /**
   * Key into `questionAnsData`, held as text because object keys are texts.
   */
  id: string;
  /** Counted from 1. */
  number: number;
  text: string;
  picture: string;
  options: QuestionOption[];
}

@Component({
  selector: 'app-servey',
  templateUrl: './servey.page.html',
  styleUrl: './servey.page.scss',
  standalone: false,
})
export class ServeyPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly userService = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly shell = inject(AppShellService);

  protected surveyData: Survey | null = null;
  protected questions: SurveyQuestion[] = [];
  /** -1 once the last question has been passed. */
  protected questionIndex = 0;
  protected showQuestion: ShownQuestion | null = null;
  /** The chosen option ("1" to "4") of each answered question, by its id. */
  protected questionAnsData: Record<string, string> = {};
  /**
   * Goes back to true on each step, so every question needs a choice before "Next" works.
   */
  protected isBtnDisabled = true;
  protected passData: SurveyAnswer[] = [];
  protected isExamFinish = false;
  protected userInfo: UserInfo | null = null;
  protected readonly imageURL = GlobalService.imageURL;

  /**
   * Busy while a send is running; `submit` checks it so that a second press cannot post the
   * answers twice.
   */
  private readonly sending = new InFlight();

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    // The parameters are a stream, so a later change reloads the questions while `questionIndex`
    // and the stored choices stay as they are.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.surveyData = parseJsonObject<Survey>(params.get('data'));
      // A missing or unreadable survey leads to an empty list here, and entries that are not
      // objects are dropped so that `show` can read their fields.
      this.questions = listOf<SurveyQuestion>(this.surveyData?.survey_details).filter(
        (question) => question !== null && typeof question === 'object',
      );
      this.show(this.questionIndex);
    });
    this.userInfo = this.session.user();
  }

  /** The stored choice of the shown question, which the radio group shows. */
  protected get shownChoice(): string | undefined {
    return this.showQuestion ? this.questionAnsData[this.showQuestion.id] : undefined;
  }

  protected chooseOption(event: CustomEvent<RadioGroupChangeEventDetail<string>>): void {
    // The radio group's value is typed loosely at run time, so anything but a text is ignored and
    // leaves "Next" as it was.
    if (!this.showQuestion || typeof event.detail.value !== 'string') return;
    // Replaces the whole record rather than changing it; choosing again on the same question
    // overwrites its earlier answer.
    this.questionAnsData = { ...this.questionAnsData, [this.showQuestion.id]: event.detail.value };
    this.radioChange();
  }

  protected radioChange(): void {
    this.isBtnDisabled = false;
  }

  protected nextQuestion(): void {
    // After a failed send the answers are still here: "Next" sends them again.
    if (this.questionIndex === -1) {
      this.submit();
      return;
    }
    this.questionIndex++;
    this.isBtnDisabled = true;
    // With three questions, pressing "Next" on the last one moves the index from 2 to 3, which is
    // past the end, so the index becomes -1 and the answers are sent.
    if (this.questionIndex < this.questions.length) {
      this.show(this.questionIndex);
    } else {
      this.showQuestion = null;
      this.questionIndex = -1;
      this.submit();
    }
  }

  protected submit(): void {
    if (this.sending.busy) return;
    this.isBtnDisabled = true;
    // Rebuilt from the stored choices on every attempt, so a retry sends the full set again.
    this.passData = surveyAnswers(this.questionAnsData);
    const body: SeenSurveyRequest = {
      answer: this.passData,
      survey_id: this.surveyData?.survey_id,
    };
    // A refusal says why and a failure may be tried again; the answers stay for "Next".
    this.requests.run(this.userService.seenSurvey(body), {
      indicator: 'own',
      guard: this.sending,
      failure: 'saveError',
      // The button is left disabled here, unlike in the two handlers below, because there is
      // nothing more to send.
      success: () => (this.isExamFinish = true),
      // Runs when the server did answer but not with status 200; a failed request goes to `failed`
      // instead.
      refused: (answer) => {
        this.isBtnDisabled = false;
        this.shell.toastFailure(answer);
      },
      failed: () => (this.isBtnDisabled = false),
    });
  }

  protected goHome(): void {
    void this.navController.navigateForward('/dashboard');
  }

  private show(index: number): void {
    // An index of -1 or one past the end gives no question, which clears the question block
    // instead of throwing.
    const question = index >= 0 ? this.questions[index] : undefined;
    this.showQuestion = question
      ? {
          id: String(question.survey_detail_id ?? ''),
          number: index + 1,
          text: isSet(question.survey_question) ? String(question.survey_question) : '',
          picture: isSet(question.survey_image)
            ? fileAddress(question.survey_image, this.imageURL)
            : '',
          options: optionsOf(question),
        }
      : null;
  }
}
