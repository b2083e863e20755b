import { Component, OnInit, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { ReminderEvent, ReminderStatus } from '../reminder-split';
import { CalendarDay, markerKey, monthGrid, monthTitle } from '../../../shared/month-grid';
import {
  MonthDayTemplateDirective,
  MonthTableComponent,
} from '../../../shared/month-table/month-table.component';

/** A day cell as drawn: the day and the status of its marker, if any. */
export interface CalendarCell extends CalendarDay {
  status: ReminderStatus | null;
  marker: ReminderEvent | undefined;
}

/**
 * A month grid, Sunday first, with one coloured disc behind each day that has
 * a marker. It reports the shown month's English title and each tapped day.
 */
@Component({
  selector: 'app-month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
  imports: [IonButton, IonIcon, TranslatePipe, MonthTableComponent, MonthDayTemplateDirective],
})
export class MonthCalendarComponent implements OnInit {
  /** The day the calendar opens on. */
  readonly currentDate = input.required<Date>();
  readonly eventSource = input<ReminderEvent[]>([]);

  readonly viewTitleChanged = output<string>();
  readonly timeSelected = output<{ selectedTime: Date }>();
  readonly eventSelected = output<ReminderEvent>();
  readonly currentDateChanged = output<Date>();

  /** Months moved away from the opening month. */
  private readonly offset = signal(0);
  protected readonly selectedKey = signal('');

  private readonly shownMonth = computed(() => {
    const opening = this.currentDate();
    return new Date(opening.getFullYear(), opening.getMonth() + this.offset(), 1);
  });
  /** Date text → the marker shown on it; the first one of a date wins. */
  private readonly markers = computed(() => {
    const byDay = new Map<string, ReminderEvent>();
    for (const event of this.eventSource()) {
      const key = markerKey(event.startTime);
      if (!byDay.has(key)) byDay.set(key, event);
    }
    return byDay;
  });
  protected readonly weeks = computed(() => {
    const month = this.shownMonth();
    const markers = this.markers();
    return monthGrid(month.getFullYear(), month.getMonth()).map((week) => ({
      key: week.key,
      days: week.days.map((day): CalendarCell => {
        const marker = markers.get(day.key);
        return { ...day, marker, status: marker?.eventClass ?? null };
      }),
    }));
  });

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  /** Reported after the first check, so the opener's heading changes in a pass of its own. */
  ngOnInit(): void {
    void Promise.resolve().then(() => this.reportMonth());
  }

  protected moveMonth(step: number): void {
    this.offset.update((offset) => offset + step);
    this.reportMonth();
    this.currentDateChanged.emit(this.shownMonth());
  }

  protected selectDay(day: CalendarCell): void {
    this.selectedKey.set(day.key);
    this.timeSelected.emit({ selectedTime: day.date });
    if (day.marker) this.eventSelected.emit(day.marker);
  }

  private reportMonth(): void {
    const month = this.shownMonth();
    this.viewTitleChanged.emit(monthTitle(month.getFullYear(), month.getMonth()));
  }
}
