import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { briefcase, logoEuro, time } from 'ionicons/icons';

import { ShiftStats } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { controlHasError } from '../../shared/control-has-error';
import { toServerDate } from '../../shared/local-date';
import { DateTimePickerService } from '../../shell/date-time-picker/date-time-picker.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { defaultStatsWindow } from './stats-window';

/** A window end as the field shows and the request sends it. */
interface WindowDay {
  /** "yyyy-MM-dd" */
  deadline_date: string;
}

/**
 * Shifts, hours and earnings of a window of days, the last seven when the screen opens.
 * The server computes every figure; "Apply" sends the two dates as they stand.
 */
@Component({
  selector: 'app-job-mystats',
  templateUrl: './job-mystats.page.html',
  styleUrl: './job-mystats.page.scss',
  standalone: false,
})
export class JobMystatsPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly picker = inject(DateTimePickerService);

  protected readonly filterData1: WindowDay = { deadline_date: '' };
  protected readonly filterData2: WindowDay = { deadline_date: '' };
  /** The From day picked during this visit; the To picker offers nothing before it. */
  private startdate: Date | null = null;
  protected myStatusForm!: FormGroup<{
    start_date: FormControl<string>;
    end_date: FormControl<string>;
  }>;
  protected MyStatsData: ShiftStats = {};

  constructor() {
    addIcons({ briefcase, time, logoEuro });
  }

  ngOnInit(): void {
    this.CreateForm();
    this.getStatsDate();
    this.getShiftDetails();
  }

  protected CreateForm(): void {
    this.myStatusForm = new FormGroup({
      start_date: new FormControl('', { nonNullable: true, validators: Validators.required }),
      end_date: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
  }

  protected getStatsDate(): void {
    const { from, to } = defaultStatsWindow();
    this.setFrom(from);
    this.setTo(to);
  }

  /** Sends the window unchecked; the last answer to arrive decides the figures. */
  protected getShiftDetails(): void {
    const body = {
      start_date: this.filterData1.deadline_date,
      end_date: this.filterData2.deadline_date,
    };
    this.requests.run(this.jobService.getShiftDetails(body), {
      indicator: 'own',
      failure: 'action',
      success: (answer) => (this.MyStatsData = answer.msg ?? {}),
    });
  }

  protected async datePickerDemo1(): Promise<void> {
    const day = await this.picker.pick('date');
    if (day === null) return;
    this.startdate = day;
    this.setFrom(toServerDate(day));
  }

  /** Before any From pick the To picker has no earliest day. */
  protected async datePickerDemo2(): Promise<void> {
    const day = await this.picker.pick('date', { earliest: this.startdate });
    if (day !== null) this.setTo(toServerDate(day));
  }

  protected isControlHasError(controlName: string, validationType: string): boolean {
    return controlHasError(this.myStatusForm, controlName, validationType);
  }

  protected shown(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  private setFrom(date: string): void {
    this.filterData1.deadline_date = date;
    this.myStatusForm.controls.start_date.setValue(date);
  }

  private setTo(date: string): void {
    this.filterData2.deadline_date = date;
    this.myStatusForm.controls.end_date.setValue(date);
  }
}
