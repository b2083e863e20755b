import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { Observable, ReplaySubject, ignoreElements, merge, share, take } from 'rxjs';

import { ChartSeries } from '../../models/account';
import { ApiResponse } from '../../models/api-response';
import { JobService } from '../../services/job/job.service';
import { injectChartSurfaces } from '../../shell/charts/chart-surfaces';
import { injectLookUp } from '../../shell/look-up';
import { injectScreenRequests } from '../../shell/screen-request';
import { injectScreenTimers } from '../../shell/screen-timers';
import { wageBarChart, wageLineChart, wageSeries } from './report-charts';

/** How long after the requests the charts are drawn, from what has come by then. */
export const REPORT_DRAW_DELAY_MS = 1500;

/** The series name of the three line charts, a dictionary key. */
/** What the indicator reads of a report's answer. */
type ReportAnswer = ApiResponse<unknown, unknown>;

export const WAGE_SERIES_NAME = 'Wages (€)';

/**
 * Four wage charts as the server reports them. Each entry sends the four reports at
 * once and draws 1500 ms later; the series outlive the entry that fetched them.
 */
@Component({
  selector: 'app-job-report',
  templateUrl: './job-report.page.html',
  styleUrl: './job-report.page.scss',
  standalone: false,
})
export class JobReportPage {
  private readonly requests = injectScreenRequests();
  private readonly timers = injectScreenTimers();
  private readonly chartSurfaces = injectChartSurfaces();
  private readonly jobService = inject(JobService);
  private readonly lookUp = injectLookUp();

  protected employeeWiseWagesReportData?: ChartSeries;
  protected jobWiseWagesCurrentMonthEmployeeReportData?: ChartSeries;
  protected jobWiseWagesLastMonthEmployeeReportData?: ChartSeries;
  protected jobWiseWagesLastWeekEmployeeReportData?: ChartSeries;

  private readonly barChart = viewChild.required<ElementRef<HTMLCanvasElement>>('barChart');
  private readonly lineChart = viewChild.required<ElementRef<HTMLCanvasElement>>('lineChart');
  private readonly lineChart2 = viewChild.required<ElementRef<HTMLCanvasElement>>('lineChart2');
  private readonly lineChart3 = viewChild.required<ElementRef<HTMLCanvasElement>>('lineChart3');

  ionViewWillEnter(): void {
    this.progress();
  }

  /**
   * One "Please wait..." for the four requests: it closes on the last-week answer or on
   * the first failure, whichever comes first; each answer is handled as it comes.
   */
  protected progress(): void {
    const employeeWise = this.employeeWiseWagesReport();
    const currentMonth = this.jobWiseWagesCurrentMonthEmployeeReport();
    const lastMonth = this.jobWiseWagesLastMonthEmployeeReport();
    const lastWeek = this.jobWiseWagesLastWeekEmployeeReport();
    const ends = merge(
      employeeWise.pipe(ignoreElements()),
      currentMonth.pipe(ignoreElements()),
      lastMonth.pipe(ignoreElements()),
      lastWeek,
    ).pipe(take(1));
    this.requests.run(ends, { indicator: 'own', failure: 'silent' });
    this.timers.after(REPORT_DRAW_DELAY_MS, () => {
      this.createLineChart(this.employeeWiseWagesReportData);
      this.createLineChart2(this.jobWiseWagesCurrentMonthEmployeeReportData);
      this.createLineChart3(this.jobWiseWagesLastWeekEmployeeReportData);
      this.createBarChart(this.jobWiseWagesLastMonthEmployeeReportData);
    });
  }

  /** Each report member sends its request at once and hands back its outcome for the indicator. */
  protected employeeWiseWagesReport(): Observable<ReportAnswer> {
    return this.report(this.jobService.employeeWiseWagesReport(), (answer) => {
      this.employeeWiseWagesReportData = wageSeries(answer.msg, 'date');
    });
  }

  protected jobWiseWagesCurrentMonthEmployeeReport(): Observable<ReportAnswer> {
    return this.report(this.jobService.jobWiseWagesCurrentMonthEmployeeReport(), (answer) => {
      this.jobWiseWagesCurrentMonthEmployeeReportData = wageSeries(answer.msg, 'job_name');
    });
  }

  protected jobWiseWagesLastMonthEmployeeReport(): Observable<ReportAnswer> {
    return this.report(this.jobService.jobWiseWagesLastMonthEmployeeReport(), (answer) => {
      this.jobWiseWagesLastMonthEmployeeReportData = wageSeries(answer.msg, 'job_name');
    });
  }

  protected jobWiseWagesLastWeekEmployeeReport(): Observable<ReportAnswer> {
    return this.report(this.jobService.jobWiseWagesLastWeekEmployeeReport(), (answer) => {
      this.jobWiseWagesLastWeekEmployeeReportData = wageSeries(answer.msg, 'job_name');
    });
  }

  protected createBarChart(series: ChartSeries | undefined): void {
    if (series)
      this.chartSurfaces.draw('barChart', this.barChart().nativeElement, wageBarChart(series));
  }

  protected createLineChart(series: ChartSeries | undefined): void {
    this.drawLine('lineChart', this.lineChart(), series);
  }

  protected createLineChart2(series: ChartSeries | undefined): void {
    this.drawLine('lineChart2', this.lineChart2(), series);
  }

  protected createLineChart3(series: ChartSeries | undefined): void {
    this.drawLine('lineChart3', this.lineChart3(), series);
  }

  private drawLine(
    name: string,
    surface: ElementRef<HTMLCanvasElement>,
    series: ChartSeries | undefined,
  ): void {
    if (series)
      this.chartSurfaces.draw(
        name,
        surface.nativeElement,
        wageLineChart(series, this.lookUp(WAGE_SERIES_NAME)),
      );
  }

  /**
   * Sends one report: a 200 answer stores its series, any failure toasts its text (401
   * too: this screen signs nobody out). The outcome is shared with the indicator.
   */
  private report<T extends ApiResponse<unknown, unknown>>(
    request: Observable<T>,
    store: (answer: T) => void,
  ): Observable<T> {
    // One request for both listeners: the answer is kept for the indicator's.
    const sent = request.pipe(
      share({
        connector: () => new ReplaySubject<T>(1),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    this.requests.run(sent, { indicator: 'none', failure: 'toast', success: store });
    return sent;
  }
}
