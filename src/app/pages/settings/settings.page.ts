import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppShellService } from '../../shell/app-shell.service';
import { LoadingService } from '../../shell/loading.service';
import { SessionService } from '../../services/session.service';
import { withLoading } from '../../shell/please-wait';
import { UserService } from '../../services/user/user.service';
import { isSuccess } from '../../shared/loose-values';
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
  private readonly loadingService = inject(LoadingService);
  private readonly shell = inject(AppShellService);

  protected languageData: LanguageRow[] = [
    { label: 'English', code: 'en', isChecked: false },
    { label: 'Français', code: 'fr', isChecked: false },
  ];
  protected selectedLanguage = '';

  ngOnInit(): void {
    this.showStoredLanguage();
  }

  /** Runs on the user's own toggle changes; the touched row always ends on. */
  protected langChange(index: number): void {
    const row = this.languageData[index];
    if (!row) return;
    // New row objects: the template redraws the toggles from them (see its loop).
    this.languageData = this.languageData.map((entry, at) => ({
      ...entry,
      isChecked: at === index,
    }));
    this.selectedLanguage = row.code;
    this.translate.use(row.code);
    this.session.setLanguage(row.code);
    this.userService
      .changeLanguage(row.code)
      .pipe(withLoading(this.loadingService))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) this.keepLanguage();
        },
        error: (error: unknown) => this.shell.handleError(error),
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
