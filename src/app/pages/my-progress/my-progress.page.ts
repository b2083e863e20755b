/*
 * Requests the progress data on entering the screen and turns its three series into a bar, a line
 * and a pie chart. Each series passes through its config builder and is then drawn on the canvas
 * at a fixed position in the template. The chart surfaces object does the drawing under the names
 * 'bar', 'line' and 'pie'.
 */
import { Component, ElementRef, QueryList, ViewChildren, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ChartSeries, ProgressData } from '../../models/account';
import { UserService } from '../../services/user/user.service';
import { injectChartSurfaces } from '../../shell/charts/chart-surfaces';
import { injectScreenRequests } from '../../shell/screen-request';
import { barChartConfig, lineChartConfig, pieChartConfig } from './progress-charts';

/** The learning record as three charts, drawn anew from the server each time the screen is entered. */
@Component({
  selector: 'app-my-progress',
  templateUrl: './my-progress.page.html',
  styleUrl: './my-progress.page.scss',
  standalone: false,
})
export class MyProgressPage {
  private readonly requests = injectScreenRequests();
  private readonly userService = inject(UserService);
  private readonly translate = inject(TranslateService);

  /** The three cards, in the order of their surfaces; only the first caption is fixed English. */
  protected readonly charts = [
    { kind: 'bar', caption: 'Course Progression', lookedUp: false },
    { kind: 'line', caption: 'How many times you passed the exam', lookedUp: true },
    { kind: 'pie', caption: 'Your all time pass and failed performance', lookedUp: true },
  ] as const;

  /**
   * Filled from the template in document order, so the canvases must be rendered in the same order
   * as the entries in charts.
   */
  @ViewChildren('surface') private surfaces!: QueryList<ElementRef<HTMLCanvasElement>>;

  private readonly chartSurfaces = injectChartSurfaces();

  /**
   * Ionic calls this on each entry, also when it returns to a page kept in its cache, where
   * ngOnInit would not run again. The canvases exist by then.
   */
  ionViewDidEnter(): void {
    this.progress();
  }

  /** Any failure shows the server's text in a toast; the sign-in stays. */
  protected progress(): void {
    this.requests.run(this.userService.progress(), {
      indicator: 'own',
      failure: 'toast',
      success: (answer) => {
        // An answer without data still draws: all three series are then undefined, and the config
        // builders accept that.
        const data: ProgressData = answer.data ?? {};
        this.createBarChart(data.first_chart);
        this.createLineChart(data.second_chart);
        this.createPieChart(data.third_chart);
      },
    });
  }

  protected createBarChart(series: ProgressData['first_chart']): void {
    this.chartSurfaces.draw('bar', this.surface(0), barChartConfig(series));
  }

  protected createLineChart(series: ChartSeries | undefined): void {
    // Looked up at the moment of drawing, so a later change of language reaches the label only
    // with the next entry.
    const label = String(this.translate.instant('Pass count'));
    this.chartSurfaces.draw('line', this.surface(1), lineChartConfig(series, label));
  }

  protected createPieChart(series: ChartSeries | undefined): void {
    this.chartSurfaces.draw('pie', this.surface(2), pieChartConfig(series));
  }

  private surface(position: number): HTMLCanvasElement {
    // The position counts canvases from zero: 0 is the bar, 1 the line and 2 the pie. A missing
    // canvas stops the drawing with an error instead of passing undefined on.
    const surface = this.surfaces.get(position);
    if (!surface) throw new Error('The chart surfaces are not rendered');
    return surface.nativeElement;
  }
}
