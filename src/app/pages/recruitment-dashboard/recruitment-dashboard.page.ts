import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alarm, arrowForward, notificationsOutline } from 'ionicons/icons';

import { ChartSeries } from '../../models/account';
import { ClockRow, JobRecord } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { JobService } from '../../services/job/job.service';
import { JobCard, jobCards } from '../../shared/job-card/job-card';
import { listOf, looseEquals } from '../../shared/loose-values';
import { injectChartSurfaces } from '../../shell/charts/chart-surfaces';
import { injectScreenRequests } from '../../shell/screen-request';
import { injectScreenTimers } from '../../shell/screen-timers';
import {
  currentMonthChart,
  earningChart,
  earningSeries,
  jobWageSeries,
  leaveChart,
  leaveSeries,
  weekChart,
  weekSeries,
} from './dashboard-charts';

/** How long after the report requests the charts are drawn, from what has come by then. */
export const CHART_DRAW_DELAY_MS = 1500;
/** How long a chart title's note stays after a tap. */
export const CHART_NOTE_MS = 3000;

/** In clock answers this time means "not set". */
const UNSET_TIME = '00:00:00';

/**
 * The Home tab: current jobs, the clock shortcut while clocked in, the statistics link,
 * the bell and four report charts. Everything reloads on every entry; the charts keep
 * the last series each report delivered.
 */
@Component({
  selector: 'app-recruitment-dashboard',
  templateUrl: './recruitment-dashboard.page.html',
  styleUrl: './recruitment-dashboard.page.scss',
  standalone: false,
})
export class RecruitmentDashboardPage {
  private readonly requests = injectScreenRequests();
  private readonly timers = injectScreenTimers();
  private readonly chartSurfaces = injectChartSurfaces();
  private readonly jobService = inject(JobService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  protected currentJobData: JobRecord[] = [];
  /** The cards of `currentJobData`, built once per answer and keyed by job. */
  protected currentJobCards: JobCard[] = [];
  protected CheckClockInOrNot = false;
  protected jobId: JobRecord['id'] | string = '';
  protected readonly imageurl = GlobalService.imageURL;

  protected jobWiseWagesCurrentMonthEmployeeReportData?: ChartSeries;
  protected thisYearEmployeeWiseWagesReportData?: ChartSeries;
  protected thisYearEmployeeLeaveWiseWagesReportData?: ChartSeries;
  protected thisMonthEmployeeShiftWiseWagesTimeReportData?: ChartSeries;

  protected isFirstChartTooltip = false;
  protected isSecondChartTooltip = false;

  private readonly barChartCurrentMonth =
    viewChild<ElementRef<HTMLCanvasElement>>('barChartCurrentMonth');
  private readonly lineChartThisYearEarning = viewChild<ElementRef<HTMLCanvasElement>>(
    'lineChartThisYearEarning',
  );
  private readonly barChartThisYearLeave =
    viewChild<ElementRef<HTMLCanvasElement>>('barChartThisYearLeave');
  private readonly barChartTotalShiftDone =
    viewChild<ElementRef<HTMLCanvasElement>>('barChartTotalShiftDone');

  constructor() {
    addIcons({ alarm, arrowForward, notificationsOutline });
  }

  /** Every entry of the tab: the current jobs (then the clock state), and the reports. */
  ionViewWillEnter(): void {
    this.getCurrentJob();
    this.progress();
  }

  protected getCurrentJob(): void {
    this.showCurrentJobs([]);
    this.requests.run(this.jobService.getCurrentJob(), {
      indicator: 'shared',
      failure: 'listLoad',
      success: (answer) => {
        this.getClockButtonDetails();
        // A malformed entry is no job: it gets no card.
        this.showCurrentJobs(
          listOf<JobRecord>(answer.msg).filter((job) => job !== null && typeof job === 'object'),
        );
      },
    });
  }

  /** Only the first clock row counts: clocked in today and not yet out shows the button. */
  protected getClockButtonDetails(): void {
    this.requests.run(this.jobService.getClockButtonDetails(), {
      indicator: 'own',
      failure: 'signOutOnly',
      success: (answer) => {
        const first = listOf<ClockRow>(answer.msg)[0];
        if (first && isOpenClockIn(first)) {
          this.CheckClockInOrNot = true;
          this.jobId = first.job_id ?? '';
        } else {
          this.CheckClockInOrNot = false;
        }
      },
      // No clock record today.
      failed: (failure) => {
        if (looseEquals(failure.status, 406)) this.CheckClockInOrNot = false;
      },
    });
  }

  protected OpenFullJobDetail(id: JobRecord['id']): void {
    void this.router.navigate(['/full-job-detail', id]);
  }

  protected OpenShiftJobDetail(id: JobRecord['id']): void {
    void this.router.navigate(['/shift-job-detail', id]);
  }

  /** The job card's rule: "full" opens the full-time detail, anything else the shift detail. */
  protected openJob(card: JobCard): void {
    const id = card.jobId as JobRecord['id'];
    if (card.detail === 'full') this.OpenFullJobDetail(id);
    else this.OpenShiftJobDetail(id);
  }

  /** The shift detail, whatever kind the clocked-in job is. */
  protected onClockButtonClick(): void {
    void this.router.navigate(['/shift-job-detail', this.jobId]);
  }

  protected onClickStatistics(): void {
    void this.nav.navigateForward('/job-mystats');
  }

  protected openNotifications(): void {
    void this.nav.navigateForward('/job-notification');
  }

  /** The four reports at once, and the charts 1500 ms later from whatever has come. */
  protected progress(): void {
    this.thisYearEmployeeLeaveWiseWagesReport();
    this.thisMonthEmployeeShiftWiseWagesTimeReport();
    this.jobWiseWagesCurrentMonthEmployeeReport();
    this.thisYearEmployeeWiseWagesReport();
    this.timers.after(CHART_DRAW_DELAY_MS, () => {
      this.createLineChartThisYearEarning(this.thisYearEmployeeWiseWagesReportData);
      this.createBarChartThisYearLeavs(this.thisYearEmployeeLeaveWiseWagesReportData);
      this.createBarChart(this.jobWiseWagesCurrentMonthEmployeeReportData);
      this.createBarChartTotalShiftDone(this.thisMonthEmployeeShiftWiseWagesTimeReportData);
    });
  }

  protected thisYearEmployeeLeaveWiseWagesReport(): void {
    this.requests.run(this.jobService.thisYearEmployeeLeaveWiseWagesReport(), {
      indicator: 'none',
      failure: 'toast',
      success: (answer) =>
        (this.thisYearEmployeeLeaveWiseWagesReportData = leaveSeries(answer.data)),
    });
  }

  protected thisMonthEmployeeShiftWiseWagesTimeReport(): void {
    this.requests.run(this.jobService.thisMonthEmployeeShiftWiseWagesTimeReport(), {
      indicator: 'none',
      failure: 'toast',
      success: (answer) =>
        (this.thisMonthEmployeeShiftWiseWagesTimeReportData = weekSeries(answer.data)),
    });
  }

  protected jobWiseWagesCurrentMonthEmployeeReport(): void {
    this.requests.run(this.jobService.jobWiseWagesCurrentMonthEmployeeReport(), {
      indicator: 'none',
      failure: 'silent',
      success: (answer) =>
        (this.jobWiseWagesCurrentMonthEmployeeReportData = jobWageSeries(answer.msg)),
    });
  }

  protected thisYearEmployeeWiseWagesReport(): void {
    this.requests.run(this.jobService.thisYearEmployeeWiseWagesReport(), {
      indicator: 'none',
      failure: 'toast',
      success: (answer) => (this.thisYearEmployeeWiseWagesReportData = earningSeries(answer.data)),
    });
  }

  protected createBarChart(series: ChartSeries | undefined): void {
    const surface = this.barChartCurrentMonth()?.nativeElement;
    if (series && surface)
      this.chartSurfaces.draw('barChartCurrentMonth', surface, currentMonthChart(series));
  }

  protected createLineChartThisYearEarning(series: ChartSeries | undefined): void {
    const surface = this.lineChartThisYearEarning()?.nativeElement;
    if (series && surface)
      this.chartSurfaces.draw('lineChartThisYearEarning', surface, earningChart(series));
  }

  protected createBarChartThisYearLeavs(series: ChartSeries | undefined): void {
    const surface = this.barChartThisYearLeave()?.nativeElement;
    if (series && surface)
      this.chartSurfaces.draw('barChartThisYearLeave', surface, leaveChart(series));
  }

  protected createBarChartTotalShiftDone(series: ChartSeries | undefined): void {
    const surface = this.barChartTotalShiftDone()?.nativeElement;
    if (series && surface)
      this.chartSurfaces.draw('barChartTotalShiftDone', surface, weekChart(series));
  }

  /** Each tap shows the note and hides it 3000 ms after that tap, whatever came between. */
  protected onClickChartTitle(chart: number): void {
    if (chart === 1) {
      this.isFirstChartTooltip = true;
      this.timers.after(CHART_NOTE_MS, () => (this.isFirstChartTooltip = false));
    } else {
      this.isSecondChartTooltip = true;
      this.timers.after(CHART_NOTE_MS, () => (this.isSecondChartTooltip = false));
    }
  }

  private showCurrentJobs(jobs: JobRecord[]): void {
    this.currentJobData = jobs;
    // Only an empty-text logo gets the app's picture here.
    this.currentJobCards = jobCards(jobs, {
      imageURL: this.imageurl,
      idField: 'id',
      logo: 'notEmptyText',
    });
  }
}

function isOpenClockIn(row: ClockRow): boolean {
  return row.start_time !== UNSET_TIME && row.end_time === UNSET_TIME;
}
