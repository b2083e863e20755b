import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type {
  SearchbarInputEventDetail,
  SegmentChangeEventDetail,
  SelectChangeEventDetail,
} from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowBack, book, ellipsisVertical } from 'ionicons/icons';

import { CourseRef, Department } from '../../models/course';
import { ExamItem, MyExamData } from '../../models/exam';
import { LooseNumber } from '../../models/loose-value';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { ExamListRow, examRows } from '../../shared/exam-rows';
import { byDepartment, searchByTitle, sortedByDate } from '../../shared/list-narrowing';
import { isSet, listOf } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';
import { CertificateActionsService } from '../popover/certificate-actions.service';

/** The three segments, named as the lists of the answer. */
export type ExamSegment = 'upcoming' | 'unattended' | 'completed';

export const EXAM_SEGMENTS: readonly ExamSegment[] = ['upcoming', 'unattended', 'completed'];

/** The lists as the screen holds them: each segment's list, or none before an answer brought it. */
type ExamLists = Record<ExamSegment, ExamItem[] | null> & { department: Department[] | null };

function examLists(data: MyExamData | null | undefined): ExamLists {
  const listOrNull = (value: unknown) => (Array.isArray(value) ? listOf<ExamItem>(value) : null);
  return {
    upcoming: listOrNull(data?.upcoming),
    unattended: listOrNull(data?.unattended),
    completed: listOrNull(data?.completed),
    department: Array.isArray(data?.department) ? listOf<Department>(data.department) : null,
  };
}

/** A copy of its own: the answer's records are never shared between the shown lists and the copies. */
function deepCopy(lists: ExamLists): ExamLists {
  return structuredClone(lists);
}

@Component({
  selector: 'app-my-exam',
  templateUrl: './my-exam.page.html',
  styleUrl: './my-exam.page.scss',
  standalone: false,
})
export class MyExamPage {
  private readonly navController = inject(NavController);
  private readonly courseService = inject(CourseService);
  private readonly requests = injectScreenRequests();
  private readonly certificates = inject(CertificateActionsService);

  protected readonly segments = EXAM_SEGMENTS;
  protected readonly segmentLabels: Record<ExamSegment, string> = {
    upcoming: 'Upcoming',
    unattended: 'Unattended',
    completed: 'Completed',
  };

  /** The lists shown; null before the first successful answer. */
  protected examListData: ExamLists | null = null;
  /** What search and the department filter read from. */
  private tempExamListData: ExamLists | null = null;
  /** What the reset reads from. */
  private tempData: ExamLists | null = null;

  protected selectSegment: ExamSegment = 'upcoming';
  protected searchValue = '';
  protected filterData: { department_id: LooseNumber } = { department_id: '' };
  protected isAscending = false;
  protected isFilterShow = false;
  protected readonly imageURL = GlobalService.imageURL;

  /** The shown segment's rows, built whenever its list changes. */
  protected rows: ExamListRow<ExamItem>[] = [];
  /** The option the department select shows; undefined shows its placeholder. */
  protected departmentValue: LooseNumber | undefined;
  /** The fixed height of a row in a long list, in pixels. */
  protected readonly rowHeight = 112;

  constructor() {
    addIcons({ arrowBack, book, ellipsisVertical });
  }

  /** Every entry reloads, the first included; segment, search, department and direction stay. */
  ionViewWillEnter(): void {
    this.myExam();
  }

  protected get shownList(): ExamItem[] | null {
    return this.examListData?.[this.selectSegment] ?? null;
  }

  protected myExam(): void {
    this.requests.run(this.courseService.myExam(), {
      indicator: 'shared',
      failure: 'handleError',
      success: (answer) => {
        const lists = examLists(answer.data);
        this.examListData = lists;
        this.tempExamListData = deepCopy(lists);
        this.tempData = deepCopy(lists);
        this.showDepartmentChoice();
        this.buildRows();
      },
    });
  }

  protected searchClick(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.isFilterShow = false;
    this.searchValue = event.detail.value ?? '';
    const source = this.tempExamListData?.[this.selectSegment];
    if (source) this.show(searchByTitle(source, this.searchValue));
  }

  protected filterApply(event: CustomEvent<SelectChangeEventDetail<LooseNumber>>): void {
    this.filterData.department_id = event.detail.value ?? '';
    this.departmentValue = event.detail.value;
    const source = this.tempExamListData?.[this.selectSegment];
    const chosen = source ? byDepartment(source, this.filterData.department_id) : undefined;
    if (chosen) this.show(chosen);
  }

  protected resetFilter(): void {
    this.filterData = { department_id: '' };
    this.searchValue = '';
    this.showDepartmentChoice();
    const whole = this.tempData?.[this.selectSegment];
    if (whole) this.show([...whole]);
  }

  protected upcomingExamClick(): void {
    this.openSegment('upcoming');
  }

  protected unattendedExamClick(): void {
    this.openSegment('unattended');
  }

  protected completedExamClick(): void {
    this.openSegment('completed');
  }

  /** The segment the user chose, by tap or by keyboard. */
  protected onSegmentChange(event: CustomEvent<SegmentChangeEventDetail>): void {
    const segment = EXAM_SEGMENTS.find((name) => name === event.detail.value);
    if (segment) this.segmentClick(segment);
  }

  /** A tap on the segment already shown changes nothing on the segment, but resets its list. */
  protected segmentTap(segment: ExamSegment): void {
    if (segment === this.selectSegment) this.segmentClick(segment);
  }

  protected segmentClick(segment: ExamSegment): void {
    if (segment === 'upcoming') this.upcomingExamClick();
    else if (segment === 'unattended') this.unattendedExamClick();
    else this.completedExamClick();
  }

  protected filter(): void {
    this.isFilterShow = !this.isFilterShow;
    this.resetFilter();
  }

  /** The lists come in the server's order with the arrow down, so the first tap sorts earliest first. */
  protected changeOrder(): void {
    this.isAscending = !this.isAscending;
    const shown = this.shownList;
    if (shown) this.show(sortedByDate(shown, 'deadline_date', this.isAscending));
  }

  protected async presentPopover(event: Event, entry: ExamItem): Promise<void> {
    await this.certificates.openRowActions(event, entry, 'isExamPage');
  }

  protected async expiredCertificate(): Promise<void> {
    await this.certificates.expiredAlert({ closePopover: true });
  }

  protected viewExamsList(
    courseId: unknown,
    isEditable: unknown,
    isBuilder: unknown,
    assignCourseId: unknown,
  ): void {
    const ref: CourseRef = { id: courseId, isEditable, isBuilder, assignCourseId };
    void this.navController.navigateForward(['/exams-list', { data: JSON.stringify(ref) }]);
  }

  protected back(): void {
    void this.navController.navigateRoot('/dashboard');
  }

  private openSegment(segment: ExamSegment): void {
    this.selectSegment = segment;
    this.searchValue = '';
    this.isFilterShow = false;
    this.resetFilter();
    this.buildRows();
  }

  /** The shown list of the current segment becomes `list`. */
  private show(list: ExamItem[]): void {
    if (!this.examListData) return;
    this.examListData[this.selectSegment] = list;
    this.buildRows();
  }

  private buildRows(): void {
    this.rows = examRows(this.shownList ?? [], this.imageURL);
  }

  /** With no department chosen, the select shows the one the server marks, if any. */
  private showDepartmentChoice(): void {
    this.departmentValue = isSet(this.filterData.department_id)
      ? this.filterData.department_id
      : this.examListData?.department?.find((department) => isSet(department.is_selected))?.id;
  }
}
