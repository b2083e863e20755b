import { Component, computed, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { CalendarDay, MONTH_KEYS, monthGrid, monthTitle } from '../../../shared/month-grid';
import {
  MonthDayTemplateDirective,
  MonthTableComponent,
} from '../../../shared/month-table/month-table.component';
import { togglePicked } from '../picked-dates';

/**
 * A month calendar for picking several single dates, any date offered. Each tap
 * picks or unpicks a day and reports the whole list of picked "yyyy-MM-dd" dates,
 * in the order picked, newest last. Its texts are fixed English.
 */
@Component({
  selector: 'app-leave-calendar',
  template: `
    <div class="month-bar">
      <ion-button
        fill="clear"
        class="previous-month"
        aria-label="Previous month"
        (click)="move(-1)"
      >
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
      </ion-button>
      <h2 class="month-name" aria-live="polite">{{ title() }}</h2>
      <ion-button fill="clear" class="next-month" aria-label="Next month" (click)="move(1)">
        <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
    <app-month-table [weeks]="weeks()">
      <ng-template appMonthDay [appMonthDayOf]="weeks()" let-day>
        <button
          type="button"
          class="day"
          [class.other-month]="!day.inMonth"
          [class.picked]="pickedSet().has(day.key)"
          [attr.data-date]="day.key"
          [attr.aria-pressed]="pickedSet().has(day.key)"
          [attr.aria-label]="spoken(day)"
          (click)="tap(day.key)"
        >
          {{ day.label }}
        </button>
      </ng-template>
    </app-month-table>
  `,
  styleUrl: './leave-calendar.component.scss',
  imports: [IonButton, IonIcon, MonthTableComponent, MonthDayTemplateDirective],
})
export class LeaveCalendarComponent {
  /** The month shown first. */
  readonly opening = input<Date>(new Date());
  /**
   * The picked dates, "yyyy-MM-dd", in the order picked; each pick or unpick
   * updates them first and then reports the full new list, newest last.
   */
  readonly picked = model<readonly string[]>([]);

  private readonly offset = signal(0);
  private readonly shownMonth = computed(() => {
    const opening = this.opening();
    return new Date(opening.getFullYear(), opening.getMonth() + this.offset(), 1);
  });
  protected readonly title = computed(() =>
    monthTitle(this.shownMonth().getFullYear(), this.shownMonth().getMonth()),
  );
  protected readonly weeks = computed(() =>
    monthGrid(this.shownMonth().getFullYear(), this.shownMonth().getMonth()),
  );
  protected readonly pickedSet = computed(() => new Set(this.picked()));

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  protected move(step: number): void {
    this.offset.update((offset) => offset + step);
  }

  protected tap(date: string): void {
    this.picked.set(togglePicked(this.picked(), date));
  }

  protected spoken(day: CalendarDay): string {
    return `${day.label} ${MONTH_KEYS[day.date.getMonth()]} ${day.date.getFullYear()}`;
  }
}
