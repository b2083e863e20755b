/*
 * Renders the help through its real module, with the modal controller and the settings service
 * replaced by recording mocks. Each test builds the page, finds its buttons by their visible text
 * and then reads the mocks or the DOM. The mocks are shared by the tests, so their recorded calls
 * are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AppSettingsService } from '../../services/app-settings.service';
import { DownloadPopupPageModule } from './download-popup.module';
import { DownloadPopupPage } from './download-popup.page';

describe('DownloadPopupPage', () => {
  const modal = { dismiss: vi.fn<(data?: unknown) => Promise<boolean>>(async () => true) };
  const settings = { openAppDetails: vi.fn<() => Promise<void>>(async () => undefined) };

  beforeEach(() => {
    vi.clearAllMocks();
    // The imported page module provides a ModalController of its own; a provider given directly to
    // the testing module takes precedence over an imported one, so the page gets the mock.
    TestBed.configureTestingModule({
      imports: [DownloadPopupPageModule],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: modal },
        { provide: AppSettingsService, useValue: settings },
      ],
    });
  });

  function render(): HTMLElement {
    const fixture = TestBed.createComponent(DownloadPopupPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Matches the whole trimmed label. A missing button gives undefined, so the optional click does
  // nothing and the expectation after it fails.
  const button = (page: HTMLElement, text: string) =>
    Array.from(page.querySelectorAll('ion-button')).find(
      (candidate) => candidate.textContent?.trim() === text,
    ) as HTMLElement | undefined;

  it('"Cancel" closes the help without a result; "Go to settings" opens the app’s settings and leaves it open', () => {
    const page = render();
    button(page, 'Go to settings')?.click();
    expect(settings.openAppDetails).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).not.toHaveBeenCalled();
    button(page, 'Cancel')?.click();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it('shows the looked-up texts with their marks; "Go to settings" stands in no dictionary', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      'It seems like your app is missing the permission to download the file':
        'Permission manquante',
      Note: 'Remarque',
      Cancel: 'Annuler',
    });
    translate.use('fr');
    const page = render();
    // Collapses only plain spaces, tabs and line breaks: \s would also swallow the non-breaking
    // spaces that the next check looks for.
    const text = (page.textContent ?? '').replace(/[ \t\n]+/g, ' ');
    expect(text).toContain('● \u00a0\u00a0Permission manquante.');
    expect(text).toContain(
      'Remarque - different Android mobiles have different variations on the above steps.',
    );
    expect(button(page, 'Annuler')).toBeDefined();
    expect(button(page, 'Go to settings')).toBeDefined();
    expect(page.querySelector('img')?.getAttribute('src')).toBe(
      './assets/images/download_icon.png',
    );
  });
});
