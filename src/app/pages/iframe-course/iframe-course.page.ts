/*
 * Carries slide progress from a framed document to the app, with the local store as the shared
 * state in between. The message listener writes the slide counters to the store, and the poll
 * reads them back and lets `runEndTest` decide when the content is finished. In the last section
 * completion is reported at once and the answer picks the closing alert; in other sections an
 * alert asks first and the report follows its Next button. Leaving the view turns the same
 * counters into a hand-back, so they must be read before they are zeroed.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { CourseRef, IframeCourseRef, TrackingResponse } from '../../models/course';
import { CourseService } from '../../services/course/course.service';
import { SessionService } from '../../services/session.service';
import { StorageService, StoreKey } from '../../services/storage.service';
import { isSet } from '../../shared/loose-values';
import { parseJsonObject } from '../../shared/safe-json';
import { AppShellService } from '../../shell/app-shell.service';
import { refusalText } from '../../shell/failure-roads';
import { isFrameable } from '../../shell/frameable-address';
import { injectLookUp } from '../../shell/look-up';
import { OrientationLockService } from '../../shell/orientation-lock.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { ScreenTimer, injectScreenTimers } from '../../shell/screen-timers';
import {
  courseCompletedTexts,
  moduleCompletedTexts,
  modulesPendingTexts,
} from '../../shell/completion-texts';
import {
  EndTestState,
  ViewedContent,
  isViewed,
  parseSlideMessage,
  readSlideReport,
  runEndTest,
  shareOnLeaving,
} from './slide-progress';

/** The end test runs once a second. */
const POLL_MS = 1000;

/**
 * Plays one embedded content in a frame, locked to landscape. The content posts
 * its slide position; once a second the screen tests for the end, reports the
 * sub-section as done and, whenever it is left, hands the progress back to the
 * section player through the local store.
 */
@Component({
  selector: 'app-iframe-course',
  templateUrl: './iframe-course.page.html',
  styleUrl: './iframe-course.page.scss',
  standalone: false,
})
export class IframeCoursePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly shell = inject(AppShellService);
  private readonly courseService = inject(CourseService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly orientation = inject(OrientationLockService);
  private readonly lookUp = injectLookUp();
  private readonly requests = injectScreenRequests();
  private readonly timers = injectScreenTimers();
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  /**
   * Stays an empty object when the route parameter cannot be parsed, so each field has to be
   * treated as possibly missing.
   */
  protected getParamsData: Partial<IframeCourseRef> = {};
  /** Set only for an address the frame may load; otherwise the screen says it cannot show it. */
  protected iFrameURL: SafeResourceUrl | null = null;
  protected readonly compactHeader = Capacitor.getPlatform() === 'android';
  /** The origin the frame's messages must come from. */
  private frameOrigin: string | null = null;
  /**
   * Null while no poll is running.
   */
  private sliderTimer: ScreenTimer | null = null;
  /**
   * `runEndTest` changes this object in place. A re-entry of the view clears only
   * `lastTickFlagTrue`, so `isCurrentSlideLast` stays true once the end was reached.
   */
  protected readonly endTest: EndTestState = {
    iFramePer: 0,
    isCompletedAlertOpen: false,
    isCurrentSlideLast: false,
    lastTickFlagTrue: false,
  };
  /**
   * Guards against adding the listener twice, and tells `ngOnDestroy` whether there is one to
   * remove.
   */
  private listening = false;
  /** The first entry's reset is done before the frame loads (`ngOnInit`). */
  private entered = false;
  /** Set when the screen is closed: a late report answer then opens no alert. */
  private closed = false;

  ngOnInit(): void {
    // Listening and the reset come before the frame has an address, so its on-load message counts.
    this.bindEvent();
    this.resetCounters();
    this.openContent();
    this.orientation.lockLandscape();
  }

  /**
   * Ionic runs this on each entry, also on coming back from the exam list, when `ngOnInit` does
   * not run again. The landscape lock is therefore repeated here. The first entry skips the reset
   * because the frame may already have posted its counters by then.
   */
  ionViewWillEnter(): void {
    this.orientation.lockLandscape();
    if (this.entered) this.resetCounters();
    this.entered = true;
    this.startPoll();
  }

  ionViewWillLeave(): void {
    this.session.restoreFromRun();
    this.stopPoll();
    // Has to come before the counters are zeroed: leaving at slide 4 of 10 hands back 40, while
    // zeroed counters would give no share at all.
    this.writeHandBack();
    this.storage.set(StoreKey.totalSlide, '0');
    this.storage.set(StoreKey.currentSide, '0');
  }

  /**
   * Ionic keeps the page alive when another is pushed on top of it, so the listener lasts until
   * the page is really destroyed, not just until the view is left.
   */
  ngOnDestroy(): void {
    this.closed = true;
    if (this.listening) window.removeEventListener('message', this.onMessage);
  }

  /**
   * "0" stands for "nothing reported yet" and lets the next message set the total. The flag is
   * removed rather than set to "false": with a flag present, the end test would compare "0" with
   * "0", find them equal and mark the last slide as reached.
   */
  private resetCounters(): void {
    this.storage.set(StoreKey.totalSlide, '0');
    this.storage.set(StoreKey.currentSide, '0');
    this.storage.remove(StoreKey.isLastSlide);
  }

  protected get pageTitle(): string {
    const title = this.getParamsData.pageTitle;
    return typeof title === 'string' ? title : '';
  }

  private openContent(): void {
    const data = this.route.snapshot.paramMap.get('data');
    this.getParamsData = parseJsonObject<IframeCourseRef>(data) ?? {};
    const record = this.getParamsData;
    const content: ViewedContent = {
      courseId: record.courseId,
      sectionId: record.sectionId,
      subSectionId: record.subSectionId,
    };
    // The stored value may be absent or not a list; both count as nothing viewed yet.
    const stored = parseJsonObject<unknown>(this.storage.get(StoreKey.setSeeIframeIDs));
    const viewed = Array.isArray(stored) ? (stored as ViewedContent[]) : [];
    let suffix = '?nopopup=false';
    // A first view is added to the stored list and gets `nopopup=true`; a content already in the
    // list gets `nopopup=false`.
    if (!isViewed(viewed, content)) {
      viewed.push(content);
      this.storage.set(StoreKey.setSeeIframeIDs, JSON.stringify(viewed));
      suffix = '?nopopup=true';
      // Only what the local store lacks: a newer record or language stays.
      this.session.fillFromRun();
    }
    const address = typeof record.iFrameURL === 'string' ? record.iFrameURL : '';
    // The check comes first because `new URL` throws on text that is no address, and because
    // Angular's own check of resource addresses is bypassed below. When it fails, the address and
    // the origin both stay null.
    if (isFrameable(address)) {
      this.frameOrigin = new URL(address).origin;
      this.iFrameURL = this.sanitizer.bypassSecurityTrustResourceUrl(address + suffix);
    }
  }

  private bindEvent(): void {
    if (this.listening) return;
    // `onMessage` is an arrow function held in a field, which keeps `this` and gives
    // `removeEventListener` the same reference later.
    window.addEventListener('message', this.onMessage);
    this.listening = true;
  }

  /**
   * Takes messages from this screen's own frame only, as JSON texts of one object. Only
   * whole slide numbers from 1 and a boolean flag are stored; any other field is ignored.
   */
  private readonly onMessage = (event: MessageEvent): void => {
    const frameWindow = this.frame()?.nativeElement.contentWindow;
    // The source ties the message to this frame's window; the origin also drops messages after
    // that window has moved to another site.
    if (!frameWindow || event.source !== frameWindow || event.origin !== this.frameOrigin) return;
    const message = parseSlideMessage(event.data);
    if (!message) return;
    const report = readSlideReport(message);
    // The first total wins until the next reset: with "10" stored, a later message saying 12
    // changes nothing.
    const total = this.storage.get(StoreKey.totalSlide);
    if ((total === null || total === '0') && report.total !== null) {
      this.storage.set(StoreKey.totalSlide, report.total);
    }
    // The flag counts only together with a usable slide number, so slide 0 with a last-slide flag
    // of true stores neither. A message without a flag leaves the earlier one in place.
    if (report.current !== null) {
      this.storage.set(StoreKey.currentSide, report.current);
      if (report.isLast !== null) this.storage.set(StoreKey.isLastSlide, report.isLast);
    }
  };

  private startPoll(): void {
    // Cancelling first keeps a repeated start from leaving two timers running.
    this.stopPoll();
    // The next tick that finds the flag "true" then counts as the first of its run and may start
    // completion again.
    this.endTest.lastTickFlagTrue = false;
    this.sliderTimer = this.timers.every(POLL_MS, () => this.tick());
  }

  private stopPoll(): void {
    this.sliderTimer?.cancel();
    this.sliderTimer = null;
  }

  /**
   * Missing counters are read as "0", but a missing flag stays null, which ends the test early.
   * The completion callback runs synchronously inside this call.
   */
  private tick(): void {
    runEndTest(
      this.endTest,
      {
        flag: this.storage.get(StoreKey.isLastSlide),
        current: this.storage.get(StoreKey.currentSide) ?? '0',
        total: this.storage.get(StoreKey.totalSlide) ?? '0',
      },
      isSet(this.getParamsData.isCompleted),
      () => this.completedAlert(),
    );
  }

  private completedAlert(): void {
    this.session.restoreFromRun();
    // The end test sets this only when the counters are equal, yet completion can also start from
    // the flag alone, for example at 9 of 10. Without this line, leaving the last section then
    // would hand nothing back.
    this.endTest.isCurrentSlideLast = true;
    if (this.getParamsData.isLastSection === true) {
      this.trackData();
      return;
    }
    // Outside the last section nothing is reported yet; the poll stops while the user chooses.
    this.stopPoll();
    void this.moduleCompletedAlert();
  }

  private async moduleCompletedAlert(): Promise<void> {
    // Exit reports nothing itself: popping the page triggers the hand-back, which carries the
    // completed share. Next sends the report from here and stays on the page until the answer
    // arrives.
    const alert = await this.alertController.create({
      ...moduleCompletedTexts(this.lookUp),
      backdropDismiss: false,
      buttons: [
        { text: this.lookUp('Exit'), role: 'cancel', handler: () => this.goBack() },
        {
          text: this.lookUp('Next'),
          handler: () => {
            this.stopPoll();
            this.trackData();
          },
        },
      ],
    });
    await alert.present();
  }

  /** Reports the sub-section as done; no indicator. */
  private trackData(): void {
    const record = this.getParamsData;
    // The percentage is fixed at 100 because this is reached only once completion has started;
    // partial progress travels through the hand-back instead.
    const report = this.courseService.tracking({
      section_id: record.sectionId,
      is_editable: record.isEditable,
      is_builder: record.isBuilder,
      spend_time: 0,
      track_data: [{ sub_section_id: record.subSectionId, percentage: 100 }],
      assign_course_id: record.assignCourseId,
    });
    this.requests.run(report, {
      indicator: 'none',
      failure: 'handleError',
      success: (answer) => this.reportTaken(answer),
      refused: (answer) => {
        this.stopPoll();
        // Not taken: no success alert. Leaving hands back 100, so the section player reports again.
        const text = refusalText(answer);
        if (text !== null && !this.closed) void this.shell.presentToast(text);
      },
    });
  }

  /**
   * The poll stops before the `closed` check, so it ends even when no alert follows. The answer's
   * `is_complete_all_section` then chooses between the course-completed and the modules-pending
   * alert.
   */
  private reportTaken(answer: TrackingResponse): void {
    this.stopPoll();
    if (this.closed) return;
    if (isSet(answer.is_complete_all_section)) void this.examAlert();
    else void this.stillSectionPendingAlert();
  }

  /**
   * `isSetExam` must be exactly true for the exam choice; a missing value gives the buttons
   * without an exam.
   */
  private async examAlert(): Promise<void> {
    const withExam = this.getParamsData.isSetExam === true;
    const alert = await this.alertController.create({
      ...courseCompletedTexts(this.lookUp, withExam),
      backdropDismiss: false,
      buttons: withExam
        ? [
            { text: this.lookUp('Exit'), role: 'cancel', handler: () => this.goBack() },
            { text: this.lookUp('Exam'), handler: () => this.openExamList() },
          ]
        : [
            { text: this.lookUp('Exit'), role: 'cancel' },
            { text: this.lookUp('Go to course'), handler: () => this.backAsPending() },
          ],
    });
    await alert.present();
  }

  private async stillSectionPendingAlert(): Promise<void> {
    const alert = await this.alertController.create({
      ...modulesPendingTexts(this.lookUp),
      backdropDismiss: false,
      buttons: [
        { text: this.lookUp('Exit'), role: 'cancel', handler: () => this.goBack() },
        { text: this.lookUp('Next'), handler: () => this.backAsPending() },
      ],
    });
    await alert.present();
  }

  /**
   * Popping the page runs `ionViewWillLeave`, so anything the section player should find in the
   * store must be written before this call.
   */
  private goBack(): void {
    void this.navController.pop();
  }

  /** The section was reported here: the section player goes straight back to course details. */
  private backAsPending(): void {
    this.storage.set(StoreKey.someModulePending, 'true');
    this.stopPoll();
    // `writeHandBack` returns to portrait only when a section other than the last is left before
    // its end, so this path does it itself.
    this.orientation.lockPortrait();
    this.goBack();
  }

  private openExamList(): void {
    this.stopPoll();
    const record = this.getParamsData;
    const reference: CourseRef = {
      id: record.courseId,
      isEditable: record.isEditable,
      isBuilder: record.isBuilder,
      assignCourseId: record.assignCourseId,
    };
    // Moving forward leaves this page in the stack: the leave hook runs and writes the hand-back,
    // but the page is not destroyed.
    void this.navController.navigateForward(['/exams-list', { data: JSON.stringify(reference) }]);
  }

  /** What leaving hands back to the section player, by section and last-slide state. */
  private writeHandBack(): void {
    const record = this.getParamsData;
    const handBack = (percentage: number | null) =>
      this.storage.set(
        StoreKey.iFrameCourse,
        JSON.stringify({
          sub_section_id: record.subSectionId,
          percentage,
          courseIndex: record.courseIndex,
        }),
      );
    // A missing `isLastSection` counts as not last. In the last section a hand-back is written
    // only once the end was reached; otherwise the stored value is left untouched.
    if (record.isLastSection !== true) {
      if (this.storage.get(StoreKey.isLastSlide) === 'true') {
        handBack(100);
      } else {
        // Slide 4 of 10 gives 40. With both counters still "0" the share is null, meaning no slide
        // was reported.
        handBack(
          shareOnLeaving(
            this.storage.get(StoreKey.currentSide),
            this.storage.get(StoreKey.totalSlide),
          ),
        );
        this.orientation.lockPortrait();
      }
    } else if (this.endTest.isCurrentSlideLast) {
      handBack(100);
    }
  }
}
