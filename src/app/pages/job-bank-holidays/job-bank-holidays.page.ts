import { Component, OnInit, inject } from '@angular/core';

import { BankHoliday } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { ListRow } from '../../shared/long-list/long-list';
import { listOf } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';

/** A bank-holiday row; holidays carry no id, so a row is known by its date and place. */
export interface BankHolidayRow extends ListRow {
  readonly holiday: BankHoliday;
}

export function bankHolidayRows(holidays: readonly BankHoliday[]): BankHolidayRow[] {
  return holidays.map((holiday, index) => ({
    key: `${String(holiday.to_date ?? '')}#${index}`,
    holiday,
  }));
}

@Component({
  selector: 'app-job-bank-holidays',
  templateUrl: './job-bank-holidays.page.html',
  styleUrl: './job-bank-holidays.page.scss',
  standalone: false,
})
export class JobBankHolidaysPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);

  /** Absent until an accepted answer. */
  protected getBankHolidayData: BankHoliday[] | null = null;
  protected rows: BankHolidayRow[] = [];
  protected readonly rowHeight = 48;

  ngOnInit(): void {
    this.getBankHoliday();
  }

  /** Once per creation; the rows keep the answer's order and its dates as sent. */
  protected getBankHoliday(): void {
    this.requests.run(this.jobService.getBankHoliday(), {
      indicator: 'own',
      failure: 'listLoad',
      success: (answer) => {
        this.getBankHolidayData = listOf<BankHoliday>(answer.msg);
        this.rows = bankHolidayRows(this.getBankHolidayData);
      },
    });
  }
}
