import { Component, ElementRef, forwardRef, input, viewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { isValid, parseISO } from 'date-fns';

import { dateInstant, shownDate } from '../list-narrowing';
import { toServerDate } from '../local-date';

let nextFieldId = 0;

/**
 * A form's date, picked on the toolkit's calendar, which opens below the field (no
 * overlay, so no overlay code joins the first download), and shown "DD/MM/YYYY". The control
 * holds a date text: the one it was given until a day is picked, then "yyyy-MM-dd";
 * a text that reads as no date is shown as it came.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonDatetime],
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

  /** The field opens and closes the calendar; closing it counts as leaving the field. */
  protected toggle(): void {
    if (this.disabled) return;
    if (this.isOpen) this.close();
    else this.isOpen = true;
  }

  /** A tap on a day picks it and closes the calendar. */
  protected choose(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const picked = typeof event.detail.value === 'string' ? parseISO(event.detail.value) : null;
    if (!picked || !isValid(picked)) return;
    this.value = toServerDate(picked);
    this.onChange(this.value);
    this.close();
    this.button()?.nativeElement.focus();
  }

  protected close(): void {
    this.isOpen = false;
    this.onTouched();
  }
}
