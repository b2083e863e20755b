/*
 * Shows the exams of one course and leads on to attending them, resetting them or mailing a file.
 * The course reference arrives as JSON in the route parameter `data`; it is read once at start,
 * and the listing, the reset and the way into an exam all take their ids and flags from it. Each
 * successful listing replaces `courseData`, from which the rows, tags and certificate state are
 * worked out anew when the template asks. A successful reset changes nothing locally but fetches
 * the listing again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, refresh } from 'ionicons/icons';

import { CourseRef } from '../../models/course';
import { CourseExamEntry, CourseExamListing, ExamAttemptRef } from '../../models/exam';
import { AppShellService } from '../../shell/app-shell.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { FileMailService } from '../../shell/file-mail.service';
import { isSet, listOf } from '../../shared/loose-values';
import { injectLookUp } from '../../shell/look-up';
import { NO_IMAGE } from '../../shared/placeholders';
import { parseJsonObject } from '../../shared/safe-json';
import { fileAddress } from '../../shared/server-address';
import {
  CourseExamRow,
  ExamTag,
  MarkedExamEntry,
  courseExamRows,
  examTag,
  isNonZero,
  markAttendable,
} from './exam-order';
import { examDateText } from './exam-date-text';

@Component({
  selector: 'app-exams-list',
  templateUrl: './exams-list.page.html',
  styleUrl: './exams-list.page.scss',
  standalone: false,
})
export class ExamsListPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  /**
   * Optional, so the page can also be created outside an Ionic outlet; the injection then gives
   * null and `canGoBack` answers false.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly alertController = inject(AlertController);
  private readonly lookUp = injectLookUp();
  private readonly courseService = inject(CourseService);
  private readonly shell = inject(AppShellService);
  private readonly fileMail = inject(FileMailService);

  /**
   * Stays null when the route parameter yields no object. Loading, opening and resetting each
   * return early in that case, so no request goes out without a course.
   */
  protected getParamsData: CourseRef | null = null;
  /**
   * Null until the first successful answer. It holds the answer's listing with `exam_list`
   * replaced by the marked entries, and nothing here clears it, so a reload keeps the old list in
   * view until the new one arrives.
   */
  protected courseData: (CourseExamListing & { exam_list: MarkedExamEntry[] }) | null = null;
  protected courseDetailsData: CourseExamListing['course_info'] | null = null;
  /** False while another screen covers this one, and once it is closed. */
  private isShown = true;
  /** The fixed height of a row in a long list, in pixels. */
  protected readonly rowHeight = 196;
  /**
   * Remembers which list the rows were built from, so that `examRows` can tell a new listing from
   * the one already handled.
   */
  private shownRows: { list: MarkedExamEntry[]; rows: CourseExamRow[] } | null = null;

  constructor() {
    // Registers both icons under their names, which lets an `ion-icon` draw them by name alone.
    addIcons({ arrowBack, refresh });
  }

  ngOnInit(): void {
    this.getParamsData = parseJsonObject<CourseRef>(this.route.snapshot.paramMap.get('data'));
    if (this.getParamsData) this.getExamList();
  }

  /**
   * Ionic keeps a covered page alive, so `ngOnInit` does not run again on return and `ngOnDestroy`
   * does not run on leaving. The view hooks are what keep `isShown` right in between.
   */
  ionViewWillEnter(): void {
    this.isShown = true;
  }

  ionViewWillLeave(): void {
    this.isShown = false;
  }

  ngOnDestroy(): void {
    this.isShown = false;
  }

  /** The rows of the exam list shown, built once per listing. */
  protected get examRows(): CourseExamRow[] {
    const list = this.courseData?.exam_list ?? [];
    // The comparison is by identity, not by content. As long as `courseData` holds the same list,
    // the template gets the same rows array back on each read and has no reason to redraw the
    // list.
    if (this.shownRows?.list !== list) this.shownRows = { list, rows: courseExamRows(list) };
    return this.shownRows.rows;
  }

  protected get canGoBack(): boolean {
    return this.routerOutlet?.canGoBack() ?? false;
  }

  /** Whichever screen opened the list, the way back leads to the user's exams. */
  protected goBack(): void {
    void this.navController.navigateBack('/my-exam');
  }

  protected getExamList(): void {
    const ref = this.getParamsData;
    if (!ref) return;
    // This request spells its flags in camel case, while the reset below sends the same values in
    // snake case. Each spelling belongs to its own call and can't be swapped.
    const request = this.courseService.manageExamListing({
      course_id: ref.id,
      isEditable: ref.isEditable,
      isBuilder: ref.isBuilder,
      assignCourseId: ref.assignCourseId,
    });
    this.requests.run(request, {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        // An answer without `data` still counts as a success: `courseData` becomes non-null and
        // `courseDetailsData` null.
        const listing = answer.data ?? {};
        const examList = markAttendable(listOf<CourseExamEntry>(listing.exam_list));
        // The search must follow `markAttendable`, and it takes the first match in list order;
        // only the number 1 counts, since the comparison is strict.
        const attendable = examList.find((entry) => entry.isShowAttend === 1);
        // The answer may come after the user has moved on, and without `isShown` it would pull
        // them from another screen into the exam. The navigation isn't awaited, so the lines below
        // still fill the list for the way back. `autoOpen` is not used up: the reload after a
        // reset can open an exam too.
        if (isSet(ref.autoOpen) && attendable && this.isShown) this.openExam(attendable);
        this.courseData = { ...listing, exam_list: examList };
        this.courseDetailsData = listing.course_info ?? null;
      },
    });
  }

  /**
   * Only `exam_id` comes from the entry; the course id and the flags come from the route's
   * reference.
   */
  protected openExam(entry: CourseExamEntry): void {
    const ref = this.getParamsData;
    if (!ref) return;
    this.attendExam(ref.id, entry.exam_id, ref.isEditable, ref.isBuilder, ref.assignCourseId);
  }

  protected attendExam(
    id: unknown,
    examId: unknown,
    isEditable: unknown,
    isBuilder: unknown,
    assignCourseId: unknown,
  ): void {
    const attempt: ExamAttemptRef = {
      course_id: id,
      exam_id: examId,
      is_editable: isEditable,
      is_builder: isBuilder,
      assign_course_id: assignCourseId,
    };
    // The attempt travels as JSON in a parameter named `data`, the same form in which this page
    // receives its course. `JSON.stringify` drops fields that are undefined, so the receiver finds
    // them absent.
    void this.navController.navigateForward(['/attend-exam', { data: JSON.stringify(attempt) }]);
  }

  /**
   * Starts no exam. The promise resolves once the alert is on screen, not when the user closes it.
   */
  protected async onExamAlertPopup(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Alert',
      message:
        'You must first attend the unattended exam given above and then only you can attend this exam.',
      buttons: ['Ok'],
    });
    await alert.present();
  }

  /** A reset wipes every result of the course, so it is confirmed first. */
  protected async confirmReset(): Promise<void> {
    // "Cancel" has no handler, so it only closes the alert. The handler of "Reset" returns
    // nothing, so the alert closes at once and does not wait for the request.
    const alert = await this.alertController.create({
      header: this.lookUp('Reset All Exams?'),
      message: this.lookUp(
        'Every result of this course will be deleted. Do you want to reset all exams?',
      ),
      buttons: [
        { text: this.lookUp('Cancel'), role: 'cancel' },
        { text: this.lookUp('Reset'), handler: () => this.onResetExamClick() },
      ],
    });
    await alert.present();
  }

  /**
   * Sends the reset without asking; the question is put in `confirmReset`, so a new button should
   * call that one.
   */
  protected onResetExamClick(): void {
    const ref = this.getParamsData;
    if (!ref) return;
    const request = this.courseService.manageExamReset({
      course_id: ref.id,
      is_editable: ref.isEditable,
      is_builder: ref.isBuilder,
      assign_course_id: ref.assignCourseId,
    });
    this.requests.run(request, {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        void this.shell.presentToast(String(answer.msg ?? ''));
        // The stored listing still carries the results from before the reset, so it has to be
        // fetched again.
        this.getExamList();
      },
    });
  }

  protected sendFileIntoMail(url: string | undefined): void {
    this.fileMail.sendFileIntoMail(url ?? '');
  }

  protected pictureOf(image: string | undefined): string {
    return isSet(image) ? fileAddress(image, GlobalService.imageURL) : NO_IMAGE;
  }

  /**
   * The course result names its field `is_attend`, an exam entry `is_attended`; `entryTag` reads
   * the latter. Before the first listing both arguments are undefined.
   */
  protected courseTag(): ExamTag {
    const result = this.courseData?.exam_result;
    return examTag(result?.is_attend, result?.is_pass);
  }

  protected entryTag(entry: CourseExamEntry): ExamTag {
    return examTag(entry.is_attended, entry.is_pass);
  }

  /** Disabled after a failed course, enabled with a certificate after a pass, else absent. */
  protected certificateButton(): 'enabled' | 'disabled' | 'none' {
    const result = this.courseData?.exam_result;
    // The order of the checks decides the outcome. With `is_attend` 0 and `is_pass` 0 the answer
    // is "none", as the course counts as not attended rather than failed; with 1 and 0 it is
    // "disabled". A pass without a certificate image gives "none" again.
    if (!isNonZero(result?.is_attend)) return 'none';
    if (!isNonZero(result?.is_pass)) return 'disabled';
    return isSet(result?.certificate_image) ? 'enabled' : 'none';
  }

  protected countText(value: unknown): string {
    return isNonZero(value) ? String(value) : '-';
  }

  /**
   * Unlike `countText`, this keeps a zero: 0 right answers reads "0", while a count of 0 reads
   * "-". Only null, undefined and the empty text become a dash here.
   */
  protected rightAnswerText(value: unknown): string {
    return value === null || value === undefined || value === '' ? '-' : String(value);
  }

  protected dateText(value: string | undefined): string {
    return examDateText(value);
  }

  protected isAttended(entry: CourseExamEntry): boolean {
    return isNonZero(entry.is_attended);
  }
}
