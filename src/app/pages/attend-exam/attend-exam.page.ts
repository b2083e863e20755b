import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { ExamAttemptRef, ExamQuestionItem } from '../../models/exam';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { isSet, listOf } from '../../shared/loose-values';
import { on406 } from '../../shell/failure-roads';
import { onForegroundReturn } from '../../shell/foreground-returns';
import { injectLookUp } from '../../shell/look-up';
import { injectScreenRequests } from '../../shell/screen-request';
import { ScreenTimer, injectScreenTimers } from '../../shell/screen-timers';
import { parseJsonObject } from '../../shared/safe-json';
import { fileAddress } from '../../shared/server-address';
import { optionsOf, QuestionOption } from '../../shared/question-options/question-options';
import { answerSheet } from './answer-sheet';
import { secondsLeft } from './countdown';

/** Seconds each question is shown for. */
const QUESTION_SECONDS = 30;
/** How far the countdown bar moves each second. */
const BAR_STEP = 0.033;
const TICK_MS = 1000;
/** The first question waits this long before its countdown starts. */
const FIRST_START_MS = 1000;

@Component({
  selector: 'app-attend-exam',
  templateUrl: './attend-exam.page.html',
  styleUrl: './attend-exam.page.scss',
  standalone: false,
})
export class AttendExamPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly lookUp = injectLookUp();
  private readonly courseService = inject(CourseService);
  private readonly requests = injectScreenRequests();
  private readonly timers = injectScreenTimers();

  protected getParamsData: ExamAttemptRef | null = null;
  protected questionData: ExamQuestionItem[] = [];
  protected questionIndex = 0;
  protected showQuestion: ExamQuestionItem | null = null;
  /** Question id → the chosen option "1" to "4". */
  protected questionAnsData = new Map<unknown, string>();
  protected secondCount = QUESTION_SECONDS;
  protected time = 0;
  protected buffer = BAR_STEP;
  protected isBtnDisabled = true;
  protected isError = false;
  /** The question list came and holds no question. */
  protected isEmpty = false;

  /** The first question's wait, then each question's ticks. */
  private countdown: ScreenTimer | null = null;
  /** When the shown question's countdown started (Date.now()); null while none runs. */
  private countdownStartedAt: number | null = null;
  /** Dropped when the screen is left, so a late answer starts nothing. */
  private questionsRequest: Subscription | null = null;

  constructor() {
    addIcons({ arrowForward });
    onForegroundReturn(() => this.readCountdown());
  }

  ngOnInit(): void {
    this.getParamsData = parseJsonObject<ExamAttemptRef>(this.route.snapshot.paramMap.get('data'));
    if (this.getParamsData) this.examQuestion(this.getParamsData);
    else this.isEmpty = true;
  }

  ionViewWillLeave(): void {
    this.questionsRequest?.unsubscribe();
    this.stopCountdown();
  }

  protected examQuestion(data: ExamAttemptRef): void {
    const request = this.courseService.questionList({
      course_id: data.course_id,
      exam_id: data.exam_id,
      is_editable: data.is_editable,
      is_builder: data.is_builder,
      assign_course_id: data.assign_course_id,
    });
    this.questionsRequest = this.requests.run(request, {
      indicator: 'own',
      failure: on406(
        (msg) => void this.examAlert(msg),
        (error) => this.requests.judge('handleError', error),
      ),
      failed: () => (this.isError = true),
      success: (answer) => {
        this.questionData = listOf<ExamQuestionItem>(answer.data?.questions);
        if (this.questionData.length === 0) {
          // Nothing to answer: no countdown and no empty sheet to sign.
          this.isEmpty = true;
          return;
        }
        this.questionIndex = 0;
        this.showQuestion = this.questionData[0];
        this.countdown = this.timers.after(FIRST_START_MS, () => this.sliderInterval());
      },
    });
  }

  /** Starts the shown question's countdown: a deadline, read at every tick. */
  protected sliderInterval(): void {
    this.stopCountdown();
    this.countdownStartedAt = Date.now();
    this.showCountdown(QUESTION_SECONDS);
    this.countdown = this.timers.every(TICK_MS, () => this.readCountdown());
  }

  protected radioChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (!this.showQuestion || !isSet(value)) return;
    this.questionAnsData.set(this.showQuestion.id, String(value));
    this.isBtnDisabled = false;
  }

  /**
   * The Next button. A second tap can land before the button shows as disabled;
   * it must not leave the following question unanswered.
   */
  protected onNextTap(): void {
    if (this.isBtnDisabled) return;
    this.nextQuestion();
  }

  protected nextQuestion(): void {
    this.stopCountdown();
    this.questionIndex += 1;
    this.isBtnDisabled = true;
    const next = this.questionData[this.questionIndex];
    if (next) {
      this.showQuestion = next;
      this.sliderInterval();
      return;
    }
    this.showQuestion = null;
    this.secondCount = 0;
    this.questionIndex = -1;
    this.submit();
  }

  protected submit(): void {
    this.stopCountdown();
    const ref = this.getParamsData;
    if (!ref) return;
    const sheet = answerSheet(ref, this.questionAnsData);
    // As the new root, and in place of this history entry, so no way back leads
    // into the questions once the sheet is on its way.
    void this.navController.navigateRoot(
      [
        '/signature',
        {
          resultData: JSON.stringify(sheet),
          assignCourseId: String(ref.assign_course_id ?? ''),
        },
      ],
      { replaceUrl: true },
    );
  }

  protected async examAlert(msg: string): Promise<void> {
    const alert = await this.alertController.create({
      header: this.lookUp('Alert'),
      message: msg,
      buttons: [
        {
          text: this.lookUp('Okay'),
          handler: () => {
            void this.navController.navigateForward('/courses-list');
          },
        },
      ],
    });
    await alert.present();
  }

  protected answerOf(question: ExamQuestionItem): string | undefined {
    return this.questionAnsData.get(question.id);
  }

  protected optionsOf(question: ExamQuestionItem): QuestionOption[] {
    return optionsOf(question);
  }

  protected pictureOf(question: ExamQuestionItem): string {
    return fileAddress(question.question_image, GlobalService.imageURL);
  }

  /** At each tick and each return to the foreground: what is left, or on to the next question. */
  private readCountdown(): void {
    const startedAt = this.countdownStartedAt;
    if (startedAt === null) return;
    const left = secondsLeft(QUESTION_SECONDS, startedAt, Date.now());
    if (left < 0) {
      this.secondCount = 0;
      this.nextQuestion();
      return;
    }
    this.showCountdown(left);
  }

  /** The seconds and the bar, which moves one step a second. */
  private showCountdown(left: number): void {
    const gone = QUESTION_SECONDS - left;
    this.secondCount = left;
    this.time = gone * BAR_STEP;
    this.buffer = (gone + 1) * BAR_STEP;
  }

  private stopCountdown(): void {
    this.countdown?.cancel();
    this.countdown = null;
    this.countdownStartedAt = null;
  }
}
