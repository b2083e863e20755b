import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { ExamAttemptRef, ExamQuestionItem } from '../../models/exam';
import { AppShellService } from '../../shell/app-shell.service';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { toApiFailure } from '../../shared/api-failure';
import { isSet, isSuccess, listOf, looseEquals } from '../../shared/loose-values';
import { injectLookUp } from '../../shell/look-up';
import { pleaseWait } from '../../shell/please-wait';
import { parseJsonObject } from '../../shared/safe-json';
import { fileAddress } from '../../shared/server-address';
import { optionsOf, QuestionOption } from '../../shared/question-options/question-options';
import { answerSheet } from './answer-sheet';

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
export class AttendExamPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly lookUp = injectLookUp();
  private readonly courseService = inject(CourseService);
  private readonly shell = inject(AppShellService);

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

  private sliderTimer: ReturnType<typeof setInterval> | null = null;
  private firstCountdownStart: ReturnType<typeof setTimeout> | null = null;
  /** Set once the screen is left; late answers and timers then do nothing. */
  private isLeft = false;

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.getParamsData = parseJsonObject<ExamAttemptRef>(this.route.snapshot.paramMap.get('data'));
    if (this.getParamsData) this.examQuestion(this.getParamsData);
    else this.isEmpty = true;
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  protected examQuestion(data: ExamAttemptRef): void {
    const request = this.courseService.questionList({
      course_id: data.course_id,
      exam_id: data.exam_id,
      is_editable: data.is_editable,
      is_builder: data.is_builder,
      assign_course_id: data.assign_course_id,
    });
    request.pipe(pleaseWait(this.loadingController)).subscribe({
      next: (answer) => {
        if (!isSuccess(answer) || this.isLeft) return;
        this.questionData = listOf<ExamQuestionItem>(answer.data?.questions);
        if (this.questionData.length === 0) {
          // Nothing to answer: no countdown and no empty sheet to sign.
          this.isEmpty = true;
          return;
        }
        this.questionIndex = 0;
        this.showQuestion = this.questionData[0];
        this.firstCountdownStart = setTimeout(() => {
          this.firstCountdownStart = null;
          this.sliderInterval();
        }, FIRST_START_MS);
      },
      error: (error: unknown) => {
        this.isError = true;
        const failure = toApiFailure(error);
        if (looseEquals(failure.status, 406)) void this.examAlert(failure.msg ?? '');
        else this.shell.handleError(error);
      },
    });
  }

  protected sliderInterval(): void {
    this.stopCountdown();
    this.secondCount = QUESTION_SECONDS;
    this.time = 0;
    this.buffer = BAR_STEP;
    this.sliderTimer = setInterval(() => this.tick(), TICK_MS);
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
    if (!ref || this.isLeft) return;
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

  private tick(): void {
    this.time += BAR_STEP;
    this.buffer += BAR_STEP;
    this.secondCount -= 1;
    if (this.secondCount < 0) {
      this.secondCount = 0;
      this.nextQuestion();
    }
  }

  private stopCountdown(): void {
    if (this.firstCountdownStart !== null) clearTimeout(this.firstCountdownStart);
    this.firstCountdownStart = null;
    if (this.sliderTimer !== null) clearInterval(this.sliderTimer);
    this.sliderTimer = null;
  }

  private leave(): void {
    this.isLeft = true;
    this.stopCountdown();
  }
}
