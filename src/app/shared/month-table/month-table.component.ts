import { NgTemplateOutlet } from '@angular/common';
import { Component, Directive, TemplateRef, contentChild, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CalendarDay, WEEKDAY_KEYS } from '../month-grid';

/** A week of a month table: its key and its seven days, as the calendar draws them. */
export interface MonthWeek<T extends CalendarDay> {
  key: string;
  days: readonly T[];
}

interface MonthDayContext<T> {
  $implicit: T;
}

/**
 * Marks the day template of `<app-month-table>`:
 * `<ng-template appMonthDay [appMonthDayOf]="weeks" let-day>…</ng-template>`; the weeks
 * given again only type `day` in the template.
 */
@Directive({ selector: 'ng-template[appMonthDay]' })
export class MonthDayTemplateDirective<T extends CalendarDay> {
  readonly template = inject<TemplateRef<MonthDayContext<T>>>(TemplateRef);
  readonly appMonthDayOf = input<readonly MonthWeek<T>[]>();

  static ngTemplateContextGuard<T extends CalendarDay>(
    _directive: MonthDayTemplateDirective<T>,
    _context: unknown,
  ): _context is MonthDayContext<T> {
    return true;
  }
}

/** A month's table, Sunday first: the weekday heads, then each day through the day template. */
@Component({
  selector: 'app-month-table',
  template: `
    <table class="month-grid">
      <thead>
        <tr>
          @for (name of weekdays; track name) {
            <th scope="col" class="weekday">{{ translated() ? (name | translate) : name }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (week of weeks(); track week.key) {
          <tr>
            @for (day of week.days; track day.key) {
              <td>
                <ng-container
                  [ngTemplateOutlet]="dayTemplate().template"
                  [ngTemplateOutletContext]="{ $implicit: day }"
                />
              </td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    :host {
      display: block;
    }
    .month-grid {
      width: 100%;
      border-collapse: collapse;
      table-layout: fixed;
    }
    .weekday {
      padding: 4px 0;
      color: var(--ion-color-dark-tint);
      font-size: 0.8rem;
      font-weight: 600;
    }
    td {
      padding: 2px 0;
      text-align: center;
    }
  `,
  imports: [NgTemplateOutlet, TranslatePipe],
})
export class MonthTableComponent<T extends CalendarDay> {
  readonly weeks = input.required<readonly MonthWeek<T>[]>();
  /** Weekday heads through the translations; else as they are (fixed English). */
  readonly translated = input(false);

  protected readonly weekdays = WEEKDAY_KEYS;
  protected readonly dayTemplate =
    contentChild.required<MonthDayTemplateDirective<T>>(MonthDayTemplateDirective);
}
