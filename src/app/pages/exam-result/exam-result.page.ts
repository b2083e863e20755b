/*
 * Shows the outcome of an exam from a record handed over as JSON in the route parameters. Each
 * change of the parameters replaces the record, and the getters derive from it what the template
 * shows. The button handlers read the same record to e-mail the exam sheet or to go on to the next
 * exam, the exam list or the dashboard.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { CourseRef } from '../../models/course';
import { ExamAttemptRef, ExamResultRecord } from '../../models/exam';
import { GlobalService } from '../../services/global/global.service';
import { FileMailService } from '../../shell/file-mail.service';
import { isSet } from '../../shared/loose-values';
import { NO_IMAGE } from '../../shared/placeholders';
import { parseJsonObject } from '../../shared/safe-json';
import { fileAddress } from '../../shared/server-address';

@Component({
  selector: 'app-exam-result',
  templateUrl: './exam-result.page.html',
  styleUrl: './exam-result.page.scss',
  standalone: false,
})
export class ExamResultPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navController = inject(NavController);
  private readonly fileMail = inject(FileMailService);

  protected resultData: ExamResultRecord = {};
  protected assignCourseId: string | null = null;
  protected readonly imageURL = GlobalService.imageURL;

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // An unreadable or missing parameter leaves an empty record, so the getters and handlers can
      // read its fields without checking the record itself.
      this.resultData = parseJsonObject<ExamResultRecord>(params.get('resultData')) ?? {};
      this.assignCourseId = params.get('assignCourseId');
    });
  }

  protected get coursePicture(): string {
    const image = this.resultData.course_data?.image;
    return isSet(image) ? fileAddress(image, this.imageURL) : NO_IMAGE;
  }

  /**
   * Accepts the flag as boolean, number or text: true passes at once, "1" passes as 1, while 0,
   * "0" and false become 0 and fail.
   */
  protected get isPass(): boolean {
    const value = this.resultData.is_pass;
    return value === true || (isSet(value) && Number(value) !== 0);
  }

  protected get hasTotal(): boolean {
    const total = this.resultData.total;
    return isSet(total) && Number(total) !== 0;
  }

  /**
   * A missing id becomes NaN and null becomes 0; neither is above 0, so no next exam is offered.
   */
  protected get hasNextExam(): boolean {
    return Number(this.resultData.next_exam_id) > 0;
  }

  protected sendFileIntoMail(): void {
    this.fileMail.sendFileIntoMail(this.resultData.exam_sheet ?? '');
  }

  /**
   * Takes the exam from the result and the other values from the course. Without a course these
   * stay undefined, and JSON.stringify leaves them out.
   */
  protected attendNextExam(): void {
    const course = this.resultData.course_data ?? {};
    const attempt: ExamAttemptRef = {
      course_id: course.id,
      exam_id: this.resultData.next_exam_id,
      is_editable: course.is_editable,
      is_builder: course.is_builder,
      assign_course_id: course.assign_course_id,
    };
    void this.navController.navigateForward(['/attend-exam', { data: JSON.stringify(attempt) }]);
  }

  /**
   * Carries the same course values as attendNextExam, but under the camelCase names of CourseRef.
   */
  protected onExamListClick(): void {
    const course = this.resultData.course_data ?? {};
    const ref: CourseRef = {
      id: course.id,
      isEditable: course.is_editable,
      isBuilder: course.is_builder,
      assignCourseId: course.assign_course_id,
    };
    void this.navController.navigateForward(['/exams-list', { data: JSON.stringify(ref) }]);
  }

  protected goHome(): void {
    void this.navController.navigateForward('/dashboard');
  }
}
