import { Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';

import { toServerDate } from '../local-date';
import { hoursAndMinutes } from './time-of-day';

/**
 * A time-of-day field: a button that shows the time as "HH:mm" and opens the toolkit's
 * time wheels below it (no overlay, so no overlay code joins the first download), on a
 * 24-hour clock, offering nothing before `earliest`; "Done" takes the time.
 * Its texts are the caller's (fixed English on the recruitment forms).
 */
@Component({
  selector: 'app-time-field',
  template: `
    <button
      type="button"
      class="time-field-button"
      [attr.aria-expanded]="open()"
      (click)="open.set(!open())"
    >
      <span class="time-field-label">{{ label() }}</span>
      <span class="time-field-value" [class.empty]="!shown()">{{ shown() || placeholder() }}</span>
    </button>
    @if (open()) {
      <ion-datetime
        class="time-wheels"
        presentation="time"
        hourCycle="h23"
        [attr.aria-label]="label()"
        [value]="onToday(shown() || earliestShown())"
        [min]="onToday(earliestShown())"
        [showDefaultButtons]="true"
        doneText="Done"
        cancelText="Cancel"
        (ionChange)="confirm($event)"
        (ionCancel)="open.set(false)"
      ></ion-datetime>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .time-field-button {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      width: 100%;
      padding: 8px 10px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 6px;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
    }
    .time-field-label {
      font-size: 0.8rem;
      color: var(--ion-color-dark-tint);
    }
    .time-field-value {
      font-size: 1rem;
    }
    .time-field-value.empty {
      color: var(--ion-color-dark-tint);
    }
    .time-wheels {
      margin: 4px auto 0;
      --background: transparent;
    }
  `,
  imports: [IonDatetime],
})
export class TimeFieldComponent {
  readonly label = input.required<string>();
  /** The time as "HH:mm" (a longer time text shows its first five characters); "" for none. */
  readonly value = model<string>('');
  /** The earliest time offered, "HH:mm"; none while empty. */
  readonly earliest = input<string>('');
  readonly placeholder = input<string>('--:--');

  protected readonly open = signal(false);
  protected readonly shown = computed(() => hoursAndMinutes(this.value()));
  protected readonly earliestShown = computed(() => hoursAndMinutes(this.earliest()));

  /**
   * The wheels take their value and earliest time as date-times of one day: a bare
   * time as the earliest would fall before every day and leave no time to offer.
   * With no time yet they open on the earliest, which they would not keep to otherwise.
   */
  protected onToday(time: string): string | undefined {
    return time ? `${toServerDate(new Date())}T${time}:00` : undefined;
  }

  protected confirm(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const picked = hoursAndMinutes(event.detail.value);
    if (picked) this.value.set(picked);
    this.open.set(false);
  }
}
