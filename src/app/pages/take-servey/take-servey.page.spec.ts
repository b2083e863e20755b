/*
 * Checks the survey invitation through its rendered buttons. Each test opens the page with a
 * survey record and, where it taps a button, compares the recorded navigation and the value given
 * to the modal's dismiss call. That value matters because it tells the opener whether to show the
 * notices.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { Survey } from '../../models/account';
import { ScreenFakes, openScreen } from '../../shell/testing/screen-test-bed';
import { TakeServeyPageModule } from './take-servey.module';
import { TakeServeyPage } from './take-servey.page';
import { required } from '../../shared/testing/required';

/**
 * Stands in for the modal controller and records what each dismiss call was given, so a test can
 * check both the value and that closing happened exactly once.
 */
class FakeModalCloser implements Pick<ModalController, 'dismiss'> {
  readonly results: unknown[] = [];
  async dismiss(data?: unknown): Promise<boolean> {
    this.results.push(data);
    return true;
  }
}

describe('TakeServeyPage', () => {
  let fixture: ComponentFixture<TakeServeyPage>;
  let fakes: ScreenFakes;
  let modal: FakeModalCloser;
  const survey: Survey = {
    survey_id: 4,
    title: 'Canteen survey',
    survey_details: [{ survey_detail_id: 1 }],
    extra_field: 'kept',
  };
  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Matches on part of the label and returns the first hit, so "Skip" finds the button that reads
  // "Skip >>".
  const button = (label: string): HTMLElement =>
    required(
      Array.from(element().querySelectorAll<HTMLElement>('ion-button')).find((b) =>
        b.textContent?.includes(label),
      ),
    );

  // The modal fake is read when this runs, so it must already exist; beforeEach makes a new one
  // for each test.
  function open(data: Survey): void {
    ({ fixture, fakes } = openScreen(TakeServeyPage, TakeServeyPageModule, {
      providers: [{ provide: ModalController, useValue: modal }],
      inputs: { data },
    }));
  }

  beforeEach(() => {
    modal = new FakeModalCloser();
  });

  it('opens the survey screen with the whole record as JSON and closes without asking for notices', () => {
    open(survey);
    expect(element().textContent).toContain('Canteen survey');
    button('Take the survey').click();
    // The address is compared as text, so the JSON must match in full, down to the order of the
    // fields. The survey's extra_field proves that fields the page does not use travel along.
    expect(fakes.nav.calls).toEqual([
      ['navigateForward', `/servey;data=${JSON.stringify(survey)}`],
    ]);
    expect(modal.results).toEqual([{ isShowNotice: false }]);
  });

  it('"Skip >>" only closes, asking for the notices', () => {
    open(survey);
    expect(button('Skip').textContent).toContain('Skip >>');
    button('Skip').click();
    expect(fakes.nav.calls).toEqual([]);
    expect(modal.results).toEqual([{ isShowNotice: true }]);
  });

  it('shows an empty title line for a survey without title', () => {
    // Only the id is given, so the title is undefined; the line must stay blank and the rest of
    // the invitation must still render.
    open({ survey_id: 5 });
    expect(element().querySelector('.survey-title')?.textContent?.trim()).toBe('');
    expect(element().textContent).toContain('Take the survey');
  });
});
