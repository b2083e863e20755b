import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { Subject } from 'rxjs';

import { ShiftEntry } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { JobService } from '../../services/job/job.service';
import {
  JobCard,
  JobCardOptions,
  jobCard,
  jobDetailPath,
  listDates,
} from '../../shared/job-card/job-card';
import { ListRow } from '../../shared/long-list/long-list';
import { listOf, looseEquals } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';

export type ScheduleSegment = 'Upcoming' | 'Past';

/** One entry of the schedule: its date header and its card, either of which may be left out. */
export interface ShiftRow extends ListRow {
  readonly date: string | null;
  readonly card: JobCard | null;
}

/** A date header above a job card, in pixels; a long list's rows share it. */
export const SHIFT_ROW_HEIGHT = 210;

@Component({
  selector: 'app-job-schedule',
  templateUrl: './job-schedule.page.html',
  styleUrl: './job-schedule.page.scss',
  standalone: false,
})
export class JobSchedulePage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly nav = inject(NavController);

  protected readonly imageurl = GlobalService.imageURL;
  protected readonly rowHeight = SHIFT_ROW_HEIGHT;

  protected selectSegment: ScheduleSegment = 'Upcoming';
  protected employeeUpcommingShiftData: ShiftEntry[] = [];
  protected employeePastWorkingShiftData: ShiftEntry[] = [];
  protected upcomingRows: ShiftRow[] = [];
  protected pastRows: ShiftRow[] = [];

  private readonly cardOptions: JobCardOptions = {
    imageURL: this.imageurl,
    idField: 'job_id',
    logo: 'notEmptyText',
  };

  constructor() {
    addIcons({ calendar });
  }

  /**
   * Every entry asks for both lists under one indicator, which closes at the first of
   * the upcoming outcome and a failed past request. The lists stay until answered.
   */
  ionViewWillEnter(): void {
    // The indicator lasts as long as this stream, which ends at the first close.
    const open = new Subject<never>();
    const close = (): void => open.complete();
    open.pipe(this.requests.indicator('own')).subscribe();
    this.employeePastWorkingShift(close);
    this.employeeUpcommingShift(close);
  }

  /** Choosing a segment only switches the list shown. */
  protected segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    if (value === 'Upcoming' || value === 'Past') this.selectSegment = value;
  }

  protected openDetail(card: JobCard): void {
    void this.nav.navigateForward(jobDetailPath(card));
  }

  /** A past answer of 200 leaves the indicator to the upcoming answer. */
  private employeePastWorkingShift(closeIndicator: () => void): void {
    this.requests.run(this.jobService.employeePastWorkingShift(), {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => this.setPast(listOf<ShiftEntry>(answer.msg)),
      failed: (failure) => {
        closeIndicator();
        if (looseEquals(failure.status, 406)) this.setPast([]);
      },
    });
  }

  private employeeUpcommingShift(closeIndicator: () => void): void {
    this.requests.run(this.jobService.employeeUpcommingShift(), {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => {
        this.setUpcoming(listOf<ShiftEntry>(answer.msg));
        closeIndicator();
      },
      refused: closeIndicator,
      failed: (failure) => {
        closeIndicator();
        if (looseEquals(failure.status, 406)) this.setUpcoming([]);
      },
    });
  }

  private setUpcoming(list: ShiftEntry[]): void {
    this.employeeUpcommingShiftData = list;
    this.upcomingRows = shiftRows(list, this.cardOptions, 'upcoming');
  }

  private setPast(list: ShiftEntry[]): void {
    this.employeePastWorkingShiftData = list;
    this.pastRows = shiftRows(list, this.cardOptions, 'past');
  }
}

function dated(entry: ShiftEntry): boolean {
  return typeof entry.date === 'string' && entry.date !== '';
}

/**
 * The rows of a list, in server order, each entry under its own date header.
 * Upcoming shows dated entries only, and a card only for a shift job; past shows
 * every card, with its header when dated.
 */
export function shiftRows(
  entries: readonly ShiftEntry[],
  options: JobCardOptions,
  list: 'upcoming' | 'past',
): ShiftRow[] {
  const rows: ShiftRow[] = [];
  const seen = new Set<string>();
  const dateText = listDates();
  entries.forEach((entry, position) => {
    const hasDate = dated(entry);
    if (list === 'upcoming' && !hasDate) return;
    // A job has a shift on several days, and a day several shifts.
    let key = `${String(entry.job_id)}@${entry.date ?? ''}`;
    if (seen.has(key)) key = `${key}#${position}`;
    seen.add(key);
    const showsCard = list === 'past' || entry.shift !== 'full';
    rows.push({
      key,
      date: hasDate ? dateText(entry.date) : null,
      card: showsCard ? jobCard(entry, options, key, dateText) : null,
    });
  });
  return rows;
}
