/*
 * Draws one day's boxes and time range for a parent that owns the values. Inputs come down, and
 * each box or time change goes up as a partial `DayChoice` with one field. Nothing is kept here,
 * so which parts are drawn changes once the parent passes new inputs: "Not Available" hides all
 * the rest, and full time hides the times.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { TimeRangeComponent } from '../../shared/time-range/time-range.component';

/** What one day's boxes and times say; a change carries only what changed. */
export interface DayChoice {
  /**
   * Has the sense of the tick box: true means the day is not available.
   */
  notAvailable: boolean;
  fullTime: boolean;
  start: string;
  end: string;
}

/** One day of the availability form: its name, "Not Available", "Available Full Time", times. */
@Component({
  selector: 'app-day-fields',
  template: `
    <h2 class="day-name">{{ heading }}</h2>
    <ion-checkbox
      class="not-available"
      labelPlacement="end"
      justify="start"
      [checked]="notAvailable"
      (ionChange)="changed.emit({ notAvailable: $event.detail.checked })"
      >Not Available</ion-checkbox
    >
    @if (!notAvailable) {
      <ion-checkbox
        class="full-time"
        labelPlacement="end"
        justify="start"
        [checked]="fullTime"
        (ionChange)="changed.emit({ fullTime: $event.detail.checked })"
        >Available Full Time</ion-checkbox
      >
    }
    @if (!notAvailable && !fullTime) {
      <app-time-range
        [start]="start"
        (startChange)="changed.emit({ start: $event })"
        [end]="end"
        (endChange)="changed.emit({ end: $event })"
      />
    }
  `,
  styles: `
    .day-name {
      margin: 4px 0 8px;
      font-size: 1.05rem;
      font-weight: 600;
    }
    ion-checkbox {
      display: flex;
      margin: 6px 0;
    }
    app-time-range {
      margin-top: 8px;
    }
  `,
  imports: [IonCheckbox, TimeRangeComponent],
})
export class DayFieldsComponent {
  @Input({ required: true }) heading!: string;
  @Input() notAvailable = false;
  @Input() fullTime = false;
  @Input() start = '';
  @Input() end = '';
  /**
   * Ticking full time after picking 09:00 emits `{ fullTime: true }` alone, without a blanked
   * start, so a parent that wants hidden times dropped must clear them itself.
   */
  @Output() readonly changed = new EventEmitter<Partial<DayChoice>>();
}
