import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CertificateItem, ExamItem } from '../../models/exam';
import { ExamListRow } from '../exam-rows';

/**
 * What a row of the user's exams or of the certificates list says about its
 * course: picture, title, department, date and, where the list shows them, the
 * pass or fail tag and the attempt count. The row's actions stay with the list.
 */
@Component({
  selector: 'app-exam-row-summary',
  templateUrl: './exam-row-summary.component.html',
  styleUrl: './exam-row-summary.component.scss',
  imports: [TranslatePipe],
})
export class ExamRowSummaryComponent {
  readonly row = input.required<ExamListRow<ExamItem | CertificateItem>>();
  /** The "Passed" or "Failed" tag. */
  readonly showOutcome = input(false);
  /** The "Attend exam" line, unless the row hides it. */
  readonly showAttend = input(false);
}
