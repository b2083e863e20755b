/*
 * Mounts the date field in a small host with a reactive control, so values pass through the
 * accessor methods as they do in a real form. Setting the control tests the way in, down to the
 * text on screen. Calling the field's own handlers with made-up events tests the way out without
 * operating the calendar. The last table checks `serverDateText` by itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { DateFieldComponent } from './date-field.component';
import { serverDateText } from './server-date-text';

@Component({
  imports: [ReactiveFormsModule, DateFieldComponent],
  template: `<app-date-field [formControl]="date" label="Start Date" max="2099-10-31" />`,
})
class HostComponent {
  readonly date = new FormControl('');
}

describe('DateFieldComponent', () => {
  function host() {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = fixture.debugElement.children[0].componentInstance as DateFieldComponent;
    const shown = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.date-input')?.textContent?.trim();
    return { fixture, field, shown };
  }

  it.each([
    { held: '1994-05-17', shown: '17/05/1994' },
    { held: '1994-05-17 00:00:00', shown: '17/05/1994' },
    { held: 'soon', shown: 'soon' },
    { held: '', shown: '' },
  ])('holds "$held" and shows "$shown"', ({ held, shown: text }) => {
    const { fixture, shown } = host();
    fixture.componentInstance.date.setValue(held);
    // The control hands its value to the field at once, but the text in the page follows only with
    // change detection.
    fixture.detectChanges();
    expect(shown()).toBe(text);
  });

  it('a picked day goes into the control as "yyyy-MM-dd" from the local date', () => {
    const { fixture, field, shown } = host();
    // Bracket access reaches the protected handler. The time has no zone, so it is read as local
    // and the day stays the 31st; formatting it in UTC could give 1 February west of Greenwich.
    field['choose'](new CustomEvent('ionChange', { detail: { value: '2027-01-31T23:30:00' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.date.value).toBe('2027-01-31');
    expect(shown()).toBe('31/01/2027');
    field['close']();
    expect(fixture.componentInstance.date.touched).toBe(true);
  });

  it('a pick that reads as no date changes nothing', () => {
    const { fixture, field } = host();
    fixture.componentInstance.date.setValue('2020-02-02');
    // An undefined value is not a text to parse, so `choose` returns before it changes the held
    // value or notifies the control.
    field['choose'](new CustomEvent('ionChange', { detail: { value: undefined } }));
    expect(fixture.componentInstance.date.value).toBe('2020-02-02');
  });

  // A time after a "yyyy-MM-dd" date is cut off, a day-first text passes unchanged, and undefined
  // becomes an empty text.
  it.each([
    ['2027-03-04', '2027-03-04'],
    ['2027-03-04 10:00:00', '2027-03-04'],
    ['04/03/2027', '04/03/2027'],
    [undefined, ''],
  ])('serverDateText(%j) is %j', (value, text) => expect(serverDateText(value)).toBe(text));
});
