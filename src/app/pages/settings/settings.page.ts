import { Component, ElementRef, OnInit, inject, viewChildren } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { SessionService } from '../../services/session.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { UserService } from '../../services/user/user.service';
import { LanguageRow } from './language-row';

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly session = inject(SessionService);
  private readonly userService = inject(UserService);
  private readonly requests = injectScreenRequests();

  protected languageData: LanguageRow[] = [
    { label: 'English', code: 'en', isChecked: false },
    { label: 'Français', code: 'fr', isChecked: false },
  ];
  protected selectedLanguage = '';
  private readonly toggles = viewChildren<unknown, ElementRef<HTMLElement & { checked: boolean }>>(
    'languageToggle',
    { read: ElementRef },
  );

  ngOnInit(): void {
    this.showStoredLanguage();
  }

  /** Runs on the user's own toggle changes; the touched row always ends on. */
  protected langChange(index: number): void {
    const row = this.languageData[index];
    if (!row) return;
    this.languageData = this.languageData.map((entry, at) => ({
      ...entry,
      isChecked: at === index,
    }));
    this.showRowStates();
    this.selectedLanguage = row.code;
    this.translate.use(row.code);
    this.session.setLanguage(row.code);
    this.requests.run(this.userService.changeLanguage(row.code), {
      indicator: 'shared',
      failure: 'handleError',
      success: () => this.keepLanguage(),
    });
  }

  /**
   * A toggle the user turned off while its row stays on keeps an unchanged binding, so
   * the toggles are set from the rows here; setting them sends no change event.
   */
  private showRowStates(): void {
    this.toggles().forEach((toggle, at) => {
      toggle.nativeElement.checked = this.languageData[at]?.isChecked ?? false;
    });
  }

  private showStoredLanguage(): void {
    const stored = this.session.language();
    for (const row of this.languageData) row.isChecked = row.code === stored;
  }

  /** The language the server accepted: the one selected when the answer came. */
  private keepLanguage(): void {
    const language = this.selectedLanguage;
    this.session.setLanguage(language);
    this.translate.use(language);
    this.session.patchUser({ language });
  }
}
