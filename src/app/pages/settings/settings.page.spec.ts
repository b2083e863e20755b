/*
 * Drives the settings page with HTTP faked and checks three states that can differ: the row
 * toggles, the stored language and the `language` field of the stored user record. A test fills
 * localStorage, opens the page, calls `langChange` and then answers the request that this started.
 * The language switches before the answer; the record follows after a success.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { LanguageRow } from './language-row';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';
import { storedJson } from '../../shared/testing/required';

const changeAddress = (code: string) =>
  `${GlobalService.serverURL}user/language/change_language?language=${code}`;

/**
 * The page declares both members protected, so the tests reach them through this shape and a cast
 * by way of `unknown`. The compiler does not tie the two together: a renamed member must be
 * renamed here too.
 */
type Handlers = { languageData: LanguageRow[]; langChange(index: number): void };

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let translate: TranslateService;

  const page = (): Handlers => fixture.componentInstance as unknown as Handlers;
  const states = (): boolean[] => page().languageData.map((row) => row.isChecked);

  // Storage is filled before the screen opens, because the page reads the stored language in
  // `ngOnInit`.
  function open(stored?: string): void {
    if (stored !== undefined) localStorage.setItem(StoreKey.language, stored);
    ({ fixture, fakes, http } = openScreen(SettingsPage, SettingsPageModule));
    translate = TestBed.inject(TranslateService);
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => http.verify());

  // A missing or unknown code matches no row, so both toggles stay off instead of falling back to
  // English.
  it.each([
    { stored: 'fr', expected: [false, true] },
    { stored: 'en', expected: [true, false] },
    { stored: undefined, expected: [false, false] },
    { stored: 'de', expected: [false, false] },
  ])('opens with $stored stored: rows $expected', ({ stored, expected }) => {
    open(stored);
    expect(states()).toEqual(expected);
    const toggles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-toggle')];
    expect(toggles.map((toggle) => toggle.textContent?.trim())).toEqual(['English', 'Français']);
  });

  it('switches at once, before the answer, then writes the record on 200', async () => {
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 3, language: 'fr' }));
    open('fr');
    page().langChange(0);
    expect(states()).toEqual([true, false]);
    expect(translate.getCurrentLang()).toBe('en');
    expect(localStorage.getItem(StoreKey.language)).toBe('en');
    // `patchUser` runs in the success callback, so the record still holds 'fr' while the request
    // is open.
    expect(storedJson(localStorage.getItem(StoreKey.userInfo))['language']).toBe('fr');

    http.expectOne({ method: 'GET', url: changeAddress('en') }).flush({ status: '200' });
    await settle(fixture);
    expect(storedJson(localStorage.getItem(StoreKey.userInfo))).toEqual({
      employee_id: 3,
      language: 'en',
    });
    expect(fakes.sharedLoading.hidden).toBe(fakes.sharedLoading.shown);
  });

  it('turning the lit toggle off shows it on again, keeps the toggles and asks again', () => {
    open('fr');
    const warnings = vi.spyOn(console, 'warn');
    const toggles = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonToggleElement>(
        'ion-toggle',
      ),
    ];
    const drawn = toggles();
    // The user's tap turns the French toggle off, then its change runs.
    drawn[1].checked = false;
    page().langChange(1);
    fixture.detectChanges();

    expect(states()).toEqual([false, true]);
    expect(toggles().map((toggle) => toggle.checked)).toEqual([false, true]);
    // The same toggles, not fresh ones: no redraw of the whole list.
    expect(toggles()).toEqual(drawn);
    // NG0956 is Angular's warning that a tracked list was created anew as a whole. `langChange`
    // makes new row objects, so tracking the rows by identity would bring it up.
    expect(warnings.mock.calls.flat().join(' ')).not.toContain('NG0956');
    http.expectOne(changeAddress('fr')).flush({ status: 200 });
    warnings.mockRestore();
  });

  it('keeps the new language when the server refuses, and leaves the record alone', async () => {
    open('en');
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ language: 'en' }));
    page().langChange(1);
    http
      .expectOne(changeAddress('fr'))
      .flush({ status: 406, msg: 'Not now' }, { status: 406, statusText: 'Not Acceptable' });
    await settle(fixture);
    expect(fakes.shell.errors).toHaveLength(1);
    // `langChange` stored 'fr' before the request was answered, and a refusal does not undo it.
    // `keepLanguage` did not run, so the record stays at 'en'.
    expect(localStorage.getItem(StoreKey.language)).toBe('fr');
    expect(storedJson(localStorage.getItem(StoreKey.userInfo))['language']).toBe('en');
    expect(fakes.sharedLoading.hidden).toBe(fakes.sharedLoading.shown);
  });

  it('without a stored record a 200 stores only the language', async () => {
    open();
    page().langChange(1);
    http.expectOne(changeAddress('fr')).flush({ status: 200 });
    await settle(fixture);
    expect(localStorage.getItem(StoreKey.userInfo)).toBeNull();
    expect(localStorage.getItem(StoreKey.language)).toBe('fr');
  });
});
