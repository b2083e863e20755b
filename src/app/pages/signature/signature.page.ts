/*
 * Takes the user's drawn signature for an exam sheet and sends both together. The route supplies
 * the answers as JSON along with the assignment's id, and a finished stroke sets a flag that
 * saving depends on. Saving merges the pad's image into the answers and hands the request to the
 * screen's request runner. An accepted sheet leads to the result page, which gets the server's
 * data and the same id through its route parameters.
 */
import { AfterViewInit, Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ExamAnswers, ExamSubmission } from '../../models/exam';
import { AppShellService } from '../../shell/app-shell.service';
import { CourseService } from '../../services/course/course.service';
import { InFlight } from '../../shared/in-flight';
import { injectLookUp } from '../../shell/look-up';
import { injectScreenRequests } from '../../shell/screen-request';
import { parseJsonObject } from '../../shared/safe-json';
import { SignaturePadComponent, SignaturePadOptions } from './signature-pad.component';

/** Header, the "Draw here" strip and the footer, left out of the pad's height. */
const CHROME_HEIGHT = 56 + 86 + 48;
const MIN_STROKE_WIDTH = 2;

@Component({
  selector: 'app-signature',
  templateUrl: './signature.page.html',
  styleUrl: './signature.page.scss',
  standalone: false,
})
export class SignaturePage implements OnInit, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly lookUp = injectLookUp();
  private readonly courseService = inject(CourseService);
  private readonly shell = inject(AppShellService);

  @ViewChild(SignaturePadComponent) private readonly signaturePad?: SignaturePadComponent;

  protected resultData: Partial<ExamAnswers> = {};
  protected assignCourseId: string | null = null;
  protected isSignature = false;
  protected signaturePadOptions: SignaturePadOptions = { minWidth: MIN_STROKE_WIDTH };
  /** A sheet is on its way; a second tap must not record a second attempt. */
  private readonly submitting = new InFlight();

  constructor() {
    // The canvas is sized from the window at construction: a window 800 pixels high leaves 800 -
    // 190 = 610 for the pad. One shorter than 190 would give a negative height, so the value stops
    // at 0.
    this.signaturePadOptions = {
      minWidth: MIN_STROKE_WIDTH,
      canvasWidth: window.innerWidth,
      canvasHeight: Math.max(window.innerHeight - CHROME_HEIGHT, 0),
    };
  }

  ngOnInit(): void {
    // Subscribing, not reading a snapshot, refreshes both fields if the parameters change while
    // the page lives. When parsing yields nothing the answers become an empty object, so save()
    // can still spread them.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.resultData = parseJsonObject<ExamAnswers>(params.get('resultData')) ?? {};
      this.assignCourseId = params.get('assignCourseId');
    });
  }

  ngAfterViewInit(): void {
    // The view child is resolved by the time this hook runs; in ngOnInit it would still be
    // undefined and both calls would be skipped.
    this.signaturePad?.setMinWidth(MIN_STROKE_WIDTH);
    this.signaturePad?.clear();
  }

  protected drawStart(): void {
    // Only a finished stroke counts.
  }

  protected drawComplete(): void {
    this.isSignature = true;
  }

  protected clear(): void {
    // Pad and flag must be reset together: with the flag left true, save() would accept an empty
    // pad.
    this.signaturePad?.clear();
    this.isSignature = false;
  }

  protected save(): void {
    if (this.submitting.busy) return;
    if (!this.isSignature) {
      void this.shell.presentToast(`${this.lookUp('You must sign here')}...`);
      return;
    }
    // The signature comes after the spread, so it replaces any signature field already present in
    // the route's answers.
    const submission: ExamSubmission = {
      ...(this.resultData as ExamAnswers),
      signature: this.signaturePad?.toDataURL() ?? '',
    };
    // A sheet that was not taken, or a failure, keeps the drawing for another try.
    this.requests.run(this.courseService.questionListCompleted(submission), {
      indicator: 'own',
      guard: this.submitting,
      failure: 'saveError',
      success: (answer) => this.openResult(answer.data),
      refused: 'toast',
    });
  }

  private openResult(result: unknown): void {
    // The object after the path becomes matrix parameters, which are plain text: the result is
    // serialised, and a null id is sent as an empty string. Replacing the URL takes the signature
    // page's entry out of the browser history.
    void this.navController.navigateRoot(
      [
        '/exam-result',
        { resultData: JSON.stringify(result ?? {}), assignCourseId: this.assignCourseId ?? '' },
      ],
      { replaceUrl: true },
    );
  }
}
