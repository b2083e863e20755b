import { Component, ElementRef, forwardRef, input, viewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { isValid, parseISO } from 'date-fns';

import { dateInstant, shownDate } from '../list-narrowing';
import { toServerDate } from '../local-date';

let nextFieldId = 0;

/**
 * A form's date, picked on the toolkit's calendar and shown "DD/MM/YYYY". The control
 * holds a date text: the one it was given until a day is picked, then "yyyy-MM-dd";
 * a text that reads as no date is shown as it came.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonModal, IonContent, IonDatetime],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
})
export class DateFieldComponent implements ControlValueAccessor {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** The earliest and latest days offered, as "yyyy-MM-dd" texts; none when unset. */
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);

  protected readonly labelId = `date-field-${nextFieldId++}`;
  protected value = '';
  protected disabled = false;
  protected isOpen = false;
  private readonly button = viewChild<ElementRef<HTMLButtonElement>>('field');
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected get shown(): string {
    return shownDate(this.value);
  }

  /** The calendar opens on the held day, when it reads as one. */
  protected get calendarValue(): string | undefined {
    const instant = dateInstant(this.value);
    return instant === null ? undefined : toServerDate(new Date(instant));
  }

  writeValue(value: unknown): void {
    this.value = typeof value === 'string' ? value : '';
  }

  registerOnChange(change: (value: string) => void): void {
    this.onChange = change;
  }

  registerOnTouched(touched: () => void): void {
    this.onTouched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  protected open(): void {
    if (!this.disabled) this.isOpen = true;
  }

  /** A tap on a day picks it and closes the calendar. */
  protected choose(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const picked = typeof event.detail.value === 'string' ? parseISO(event.detail.value) : null;
    if (!picked || !isValid(picked)) return;
    this.value = toServerDate(picked);
    this.onChange(this.value);
    this.isOpen = false;
  }

  /** Leaving the calendar, with or without a pick, counts as leaving the field. */
  protected closed(): void {
    this.isOpen = false;
    this.onTouched();
    this.button()?.nativeElement.focus();
  }
}
