/*
 * Renders the password pair inside a small host form and checks it from outside, through the form
 * controls and the DOM. Each change is followed by change detection before the elements are read
 * again.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { NewPasswordFieldsComponent } from './new-password-fields.component';

/**
 * The fields need a surrounding form group, which this host provides under the control names they
 * bind to.
 */
@Component({
  template: `<form [formGroup]="form"><app-new-password-fields /></form>`,
  imports: [ReactiveFormsModule, NewPasswordFieldsComponent],
})
class HostComponent {
  readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    confirm_password: new FormControl('', { nonNullable: true }),
  });
}

describe('NewPasswordFieldsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;

  beforeEach(() => {
    // No translations are supplied, so ngx-translate returns each key as its text.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
  });

  // These query the DOM on each call, so a result reflects the latest render; the eye button comes
  // and goes.
  const inputs = () => [...element.querySelectorAll('ion-input')];
  const types = () => inputs().map((input) => (input as unknown as { type: string }).type);
  const eyeButton = () => element.querySelector<HTMLElement>('.eye-button');

  function typePassword(value: string): void {
    // Raises the event on the first field, the password, with the text in its detail; the
    // element's own value is not set here.
    inputs()[0].dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  }

  it('binds both fields to the surrounding form and shows its messages', () => {
    const { form } = fixture.componentInstance;
    form.setValue({ password: 'first', confirm_password: 'second' });
    // Emptying the field after filling it makes the required validator fail, while the second
    // field keeps its text.
    form.controls.password.setValue('');
    form.controls.password.markAsTouched();
    fixture.detectChanges();
    expect(inputs().map((input) => (input as unknown as { value: string }).value)).toEqual([
      '',
      'second',
    ]);
    expect(element.textContent).toContain('Password is required');
  });

  it('offers the eye button only while the password holds text', () => {
    expect(eyeButton()).toBeNull();
    typePassword('abcdefgh');
    expect(eyeButton()).not.toBeNull();
    typePassword('');
    expect(eyeButton()).toBeNull();
  });

  it('shows and hides both fields together', () => {
    typePassword('abcdefgh');
    expect(types()).toEqual(['password', 'password']);
    // One button switches both inputs, so their types must change together in either direction.
    eyeButton()?.click();
    fixture.detectChanges();
    expect(types()).toEqual(['text', 'text']);
    expect(eyeButton()?.getAttribute('aria-pressed')).toBe('true');
    eyeButton()?.click();
    fixture.detectChanges();
    expect(types()).toEqual(['password', 'password']);
  });
});
