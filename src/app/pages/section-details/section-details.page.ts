import { Component, ElementRef, OnDestroy, OnInit, inject, viewChildren } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, mailOutline } from 'ionicons/icons';
import { switchMap, timer } from 'rxjs';

import {
  CourseRef,
  IframeCourseRef,
  SectionContext,
  SectionDetailsData,
  SubSection,
  TrackEntry,
  TrackingRequest,
} from '../../models/course';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { StorageService, StoreKey } from '../../services/storage.service';
import { NO_IMAGE } from '../../shared/placeholders';
import { InFlight } from '../../shared/in-flight';
import { isSet, listOf } from '../../shared/loose-values';
import { parseJsonObject } from '../../shared/safe-json';
import { fileAddress } from '../../shared/server-address';
import { readWholeNumber } from '../../shared/whole-number';
import { AppShellService } from '../../shell/app-shell.service';
import { refusalText } from '../../shell/failure-roads';
import { FileMailService } from '../../shell/file-mail.service';
import { injectLookUp } from '../../shell/look-up';
import { OrientationLockService } from '../../shell/orientation-lock.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { injectScreenTimers } from '../../shell/screen-timers';
import { courseCompletedTexts, modulesPendingTexts } from '../../shell/completion-texts';
import { samePresentId as sameId } from '../../shared/same-id';
import {
  HandBack,
  continueDisabled,
  measuredPercentage,
  mergeHandBack,
  readHandBack,
  recordMeasurement,
  spentSeconds,
} from './section-progress';

export type MediaKind = 'audio' | 'video';

/** The latest position update of one kind of medium. */
interface PositionUpdate {
  medium: HTMLMediaElement;
  kind: MediaKind;
  subSectionId: unknown;
}

/** Resume waits for the players of the answer to exist. */
const RESUME_DELAY_MS = 1000;
/** A started medium counts as the playing one after this long. */
const HOLD_DELAY_MS = 1000;
/** The continue button's report waits this long before it is built and sent. */
const REPORT_DELAY_MS = 2000;

/**
 * What follows a report that the server took: the completion alerts (or, before the
 * button was pressed, back to course details), or back to course details at once.
 */
type AfterReport = 'alerts' | 'back';

/**
 * Plays one section of a course: its sub-sections of every kind, each audio and
 * video resumed where it stopped and measured on every pause; the continue
 * button opens once every sub-section stands at 80 % and reports the progress.
 */
@Component({
  selector: 'app-section-details',
  templateUrl: './section-details.page.html',
  styleUrl: './section-details.page.scss',
  standalone: false,
})
export class SectionDetailsPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly shell = inject(AppShellService);
  private readonly courseService = inject(CourseService);
  private readonly fileMail = inject(FileMailService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly orientation = inject(OrientationLockService);
  private readonly lookUp = injectLookUp();
  private readonly requests = injectScreenRequests();
  private readonly timers = injectScreenTimers();
  private readonly players = viewChildren<ElementRef<HTMLMediaElement>>('player');

  protected readonly imageURL = GlobalService.imageURL;
  protected readonly noImage = NO_IMAGE;

  protected courseIds: unknown[] = [];
  protected index = 0;
  protected getParamsData: Partial<SectionContext> = {};
  protected sectionDetailsData: SectionDetailsData = {};
  protected loaded = false;
  protected isSectionCompleted = false;
  protected isSetExam = false;
  protected isLastSection = false;
  protected isBtnDisabled = true;
  protected trackData: TrackEntry[] = [];
  protected playAudio: HTMLMediaElement | null = null;
  protected playVideo: HTMLMediaElement | null = null;
  protected audioData: PositionUpdate | null = null;
  protected videoData: PositionUpdate | null = null;
  protected getCurrentTime = Date.now();
  protected isNextCoursePressed = false;
  protected isSomeModulePending = false;

  private readonly reporting = new InFlight();
  /** Set when the page closes: a report still on its way then leads nowhere. */
  private closed = false;

  constructor() {
    addIcons({ checkmarkCircle, mailOutline });
  }

  ngOnInit(): void {
    this.getCurrentTime = Date.now();
    this.setLocalStorage();
    this.readParams();
    this.sectionDetails();
  }

  ionViewWillEnter(): void {
    this.orientation.lockPortrait();
    if (this.storage.get(StoreKey.someModulePending) === 'true') {
      this.isSomeModulePending = true;
      this.storage.remove(StoreKey.someModulePending);
      this.backWithProgress();
    } else {
      this.takeHandBack();
    }
    this.setLocalStorage();
  }

  /**
   * The embedded-content player has reported its own sub-section and sends the user back
   * to course details. What this page measured (audio and video played here) would be
   * lost with it, so a page with measurements reports them, the hand-back merged, first;
   * it goes back once the report is taken and stays when it fails.
   */
  private backWithProgress(): void {
    this.flushMedia();
    const own = this.ownHandBack();
    this.storage.remove(StoreKey.iFrameCourse);
    if (this.trackData.length === 0) {
      void this.navController.pop();
      return;
    }
    if (own) mergeHandBack(this.trackData, own.record);
    this.setTrackData('back');
  }

  ionViewWillLeave(): void {
    this.setLocalStorage();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  protected get subSections(): SubSection[] {
    return listOf<SubSection>(this.sectionDetailsData.sub_section);
  }

  protected get coursePicture(): string {
    const image = this.sectionDetailsData.course?.image;
    return isSet(image) ? fileAddress(image, this.imageURL) : NO_IMAGE;
  }

  protected serverFile(path: unknown): string {
    return fileAddress(path, this.imageURL);
  }

  protected trackSubSection(position: number, subSection: SubSection): string {
    return `${String(subSection.sub_section_id)}#${position}`;
  }

  private readParams(): void {
    const params = this.route.snapshot.paramMap;
    const ids = parseJsonObject<unknown>(params.get('data'));
    this.courseIds = Array.isArray(ids) ? ids : [];
    this.index = readWholeNumber(params.get('index'));
    this.getParamsData = parseJsonObject<SectionContext>(params.get('passData')) ?? {};
  }

  protected sectionDetails(): void {
    const context = this.getParamsData;
    const reference: CourseRef = {
      id: this.courseIds[this.index],
      isEditable: context.isEditable,
      isBuilder: context.isBuilder,
      assignCourseId: context.assignCourseId,
    };
    this.requests.run(this.courseService.sectionDetails(reference), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        const data = answer.data;
        if (data === null || typeof data !== 'object') return;
        this.sectionDetailsData = data;
        this.loaded = true;
        this.isSectionCompleted = isSet(data.is_completed);
        this.isSetExam = isSet(data.course?.is_set_exam);
        this.timers.after(RESUME_DELAY_MS, () => this.resumeAndMarkRead());
        if (this.index + 1 === this.courseIds.length) this.isLastSection = true;
        // A hand-back found on the first entry waits for the section it may belong to.
        this.takeHandBack();
      },
    });
  }

  private resumeAndMarkRead(): void {
    for (const player of this.players()) {
      const medium = player.nativeElement;
      const subSection = this.subSections.find(
        (entry) =>
          entry.type === medium.dataset['kind'] &&
          sameId(entry.sub_section_id, medium.dataset['subSectionId']),
      );
      const time = Number(subSection?.time);
      if (isSet(subSection?.time) && Number.isFinite(time)) medium.currentTime = time;
    }
    for (const subSection of this.subSections) {
      if (
        subSection.type === 'text' ||
        subSection.type === 'image' ||
        subSection.type === 'document'
      ) {
        subSection.percentage = 100;
      }
    }
    this.evaluateContinueRule();
  }

  /** The continue rule: re-evaluates `isBtnDisabled` from the working percentages. */
  evaluateContinueRule(): void {
    this.isBtnDisabled = continueDisabled(this.subSections, this.isBtnDisabled);
  }

  /** One medium at a time: a new start pauses (and so measures) the one held as playing. */
  protected playSound(event: Event, kind: MediaKind): void {
    const medium = event.target as HTMLMediaElement;
    if (this.playAudio && this.playAudio !== medium) {
      this.playAudio.pause();
      this.playAudio = null;
    }
    if (this.playVideo && this.playVideo !== medium) {
      this.playVideo.pause();
      this.playVideo = null;
    }
    this.timers.after(HOLD_DELAY_MS, () => {
      if (kind === 'audio') this.playAudio = medium;
      else this.playVideo = medium;
    });
  }

  /** Measures one medium at its current position; the highest measurement on this page is kept. */
  pauseSound(event: { target: EventTarget | null }, kind: MediaKind, subSectionId: unknown): void {
    const medium = event.target as HTMLMediaElement;
    const position = medium.currentTime;
    const percentage = measuredPercentage(position, medium.duration);
    if (recordMeasurement(this.trackData, subSectionId, position, percentage)) {
      const subSection = this.subSections.find(
        (entry) => entry.type === kind && sameId(entry.sub_section_id, subSectionId),
      );
      if (subSection) subSection.percentage = percentage;
    }
    this.evaluateContinueRule();
  }

  protected timeChanged(event: Event, kind: MediaKind, subSectionId: unknown): void {
    const update: PositionUpdate = { medium: event.target as HTMLMediaElement, kind, subSectionId };
    if (kind === 'audio') this.audioData = update;
    else this.videoData = update;
  }

  protected sendFileIntoMail(path: unknown): void {
    this.fileMail.sendFileIntoMail(typeof path === 'string' ? path : '');
  }

  protected openIframe(subSection: SubSection): void {
    const context = this.getParamsData;
    const section = this.sectionDetailsData.section;
    const reference: IframeCourseRef = {
      iFrameURL: subSection.data,
      sectionId: section?.section_id,
      subSectionId: subSection.sub_section_id,
      isEditable: context.isEditable,
      isBuilder: context.isBuilder,
      assignCourseId: context.assignCourseId,
      pageTitle: section?.title,
      isLastSection: this.isLastSection,
      courseId: context.courseId,
      courseIndex: this.index,
      isSetExam: this.isSetExam,
      isCompleted: this.sectionDetailsData.is_completed,
    };
    void this.navController.navigateForward([
      '/iframe-course',
      { data: JSON.stringify(reference) },
    ]);
  }

  /** The footer button. */
  protected nextCourseStart(): void {
    if (this.reporting.busy) return;
    this.isNextCoursePressed = true;
    this.nextCourse();
  }

  protected nextCourse(): void {
    this.setTrackData();
  }

  /** Measures what plays, waits 2000 ms, then reports the page's whole progress. */
  protected setTrackData(then: AfterReport = 'alerts'): void {
    if (this.reporting.busy) return;
    const report = timer(REPORT_DELAY_MS).pipe(
      switchMap(() => this.courseService.tracking(this.trackingBody())),
    );
    // The media are measured as they stand at the press; the body is built when the wait ends.
    this.flushMedia();
    this.requests.run(report, {
      indicator: 'own',
      guard: this.reporting,
      failure: 'handleError',
      success: (answer) => {
        if (this.closed) return;
        if (then === 'back' || !this.isNextCoursePressed) {
          void this.navController.pop();
        } else if (isSet(answer.is_complete_all_section)) {
          void this.examAlert();
        } else {
          void this.stillSectionPendingAlert();
        }
      },
      // Not taken: the page stays, its measurements kept for the next report.
      refused: (answer) => {
        const text = refusalText(answer);
        if (text !== null && !this.closed) void this.shell.presentToast(text);
      },
    });
  }

  private flushMedia(): void {
    if (!this.playAudio && !this.playVideo) return;
    if (this.audioData) {
      const { medium, kind, subSectionId } = this.audioData;
      this.pauseSound({ target: medium }, kind, subSectionId);
      this.audioData = null;
    }
    if (this.videoData) {
      const { medium, kind, subSectionId } = this.videoData;
      this.pauseSound({ target: medium }, kind, subSectionId);
      this.videoData = null;
    }
  }

  private trackingBody(): TrackingRequest {
    const context = this.getParamsData;
    return {
      section_id: this.sectionDetailsData.section?.section_id,
      is_editable: context.isEditable,
      is_builder: context.isBuilder,
      spend_time: spentSeconds(this.getCurrentTime, Date.now()),
      track_data: this.trackData,
      assign_course_id: context.assignCourseId,
    };
  }

  private async examAlert(): Promise<void> {
    const exit = { text: this.lookUp('Exit'), role: 'cancel' };
    const back = () => void this.navController.pop();
    const alert = await this.alertController.create({
      ...courseCompletedTexts(this.lookUp, this.isSetExam),
      buttons: this.isSetExam
        ? [
            { ...exit, handler: back },
            { text: this.lookUp('Exam'), handler: () => this.openExamList() },
          ]
        : [exit, { text: this.lookUp('Go to course'), handler: back }],
    });
    await alert.present();
  }

  private async stillSectionPendingAlert(): Promise<void> {
    const back = () => void this.navController.pop();
    const alert = await this.alertController.create({
      ...modulesPendingTexts(this.lookUp),
      buttons: [
        { text: this.lookUp('Exit'), role: 'cancel', handler: back },
        { text: this.lookUp('Next'), handler: back },
      ],
    });
    await alert.present();
  }

  private openExamList(): void {
    const context = this.getParamsData;
    const reference: CourseRef = {
      id: context.courseId,
      isEditable: context.isEditable,
      isBuilder: context.isBuilder,
      assignCourseId: context.assignCourseId,
      autoOpen: 'yes',
    };
    void this.navController.navigateForward(['/exams-list', { data: JSON.stringify(reference) }]);
  }

  /**
   * Takes the embedded-content player's hand-back. A record is applied only to
   * the sub-section of this section it names; one for another section, or an
   * unreadable one, is dropped. Before the section has loaded it waits for it.
   */
  private takeHandBack(): void {
    if (this.storage.get(StoreKey.iFrameCourse) === null || !this.loaded) return;
    const own = this.ownHandBack();
    this.storage.remove(StoreKey.iFrameCourse);
    if (own) this.applyHandBack(own.record, own.subSection);
  }

  /** The stored hand-back when it is readable and names a sub-section of this loaded section. */
  private ownHandBack(): { record: HandBack; subSection: SubSection } | null {
    const record = readHandBack(this.storage.get(StoreKey.iFrameCourse));
    const subSection =
      record && this.loaded
        ? this.subSections.find((entry) => sameId(entry.sub_section_id, record.sub_section_id))
        : undefined;
    return record && subSection ? { record, subSection } : null;
  }

  private applyHandBack(record: HandBack, subSection: SubSection): void {
    this.index = readWholeNumber(record.courseIndex);
    mergeHandBack(this.trackData, record);
    if (record.percentage !== null && record.percentage > (Number(subSection.percentage) || 0)) {
      subSection.percentage = record.percentage;
    }
    this.evaluateContinueRule();
    if (record.percentage === 100) this.nextCourse();
  }

  /** Brings the sign-in keys back from the per-run store when the local token is gone. */
  protected setLocalStorage(): void {
    this.session.restoreFromRun();
  }
}
