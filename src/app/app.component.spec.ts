import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { AppComponent } from './app.component';
import { UserInfo } from './models/user-info';
import { GlobalService } from './services/global/global.service';
import { SessionService } from './services/session.service';
import { StoreKey } from './services/storage.service';
import { AppShellService } from './shell/app-shell.service';
import { LoadingService } from './shell/loading.service';
import { LEARNING_ENTRIES, NO_COMPANY_ENTRIES, RECRUITMENT_ENTRIES } from './shell/menu-entries';
import { OverlayControllers } from './shell/overlay-controllers.service';
import {
  FakeAlertController,
  FakeAppShell,
  FakeLoadingService,
  FakeModalController,
  FakeNavController,
} from './shell/testing/screen-fakes';

@Component({ template: '' })
class BlankComponent {}

const deleteAddress = `${GlobalService.serverURL}user/employee_delete`;
const companyUser: UserInfo = {
  employee_id: 5,
  first_name: 'dana marie',
  company_id: 4,
  recrutier: 1,
  profile_picture: 'https://cdn.test/dana.png',
};

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let http: HttpTestingController;
  let alerts: FakeAlertController;
  let nav: FakeNavController;
  let shell: FakeAppShell;
  let loading: FakeLoadingService;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const entryTitles = (): string[] =>
    [...element().querySelectorAll('.menu-entry .entry-title')].map(
      (title) => title.textContent?.trim() ?? '',
    );
  const menuDisabled = (): boolean =>
    (element().querySelector('ion-menu') as HTMLElement & { disabled: boolean }).disabled;

  async function settle(): Promise<void> {
    for (let round = 0; round < 5; round++) await Promise.resolve();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function start(user: UserInfo | null, language = 'en'): Promise<void> {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem(StoreKey.language, language);
    if (user) {
      localStorage.setItem(StoreKey.authToken, 'tok');
      localStorage.setItem(StoreKey.userInfo, JSON.stringify(user));
    }
    alerts = new FakeAlertController();
    nav = new FakeNavController();
    shell = new FakeAppShell();
    loading = new FakeLoadingService();
    const overlays: Pick<OverlayControllers, 'alerts' | 'preload'> = {
      alerts: async () => alerts as never,
      preload: () => undefined,
    };
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      // The split pane and menu as the app module has them: their wrappers hand contentId to
      // the elements as a property (an unknown element gets only an attribute they ignore).
      imports: [IonSplitPane, IonMenu],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideTranslateService(),
        {
          provide: Platform,
          useValue: {
            ready: () => Promise.resolve('dom'),
            backButton: { subscribeWithPriority: () => new Subscription() },
          },
        },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: { close: async () => true } },
        { provide: ModalController, useValue: new FakeModalController() },
        { provide: OverlayControllers, useValue: overlays },
        { provide: AppShellService, useValue: shell },
        { provide: LoadingService, useValue: loading },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await settle();
    // The start-up's scheduled-task trigger.
    for (const request of http.match((r) => r.url.endsWith('cron_job/cron_job'))) {
      request.flush({ status: 200 });
    }
  }

  async function navigate(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
    await settle();
  }

  async function tapEntry(title: string): Promise<void> {
    const entry = [...element().querySelectorAll<HTMLElement>('.menu-entry')].find(
      (button) => button.textContent?.trim() === title,
    );
    entry?.click();
    await settle();
  }

  /** Runs the handler of the named button of the last alert, as a tap on it would. */
  async function tapAlertButton(text: string): Promise<void> {
    const buttons = alerts.created.at(-1)?.options.buttons as AlertButton[];
    const button = buttons.find((candidate) => candidate.text === text);
    await button?.handler?.(undefined);
    await settle();
  }

  afterEach(() => http.verify());

  describe('menu', () => {
    it('stays switched off and empty while nobody is signed in', async () => {
      await start(null);
      expect(nav.calls).toEqual([['navigateRoot', '/start-up']]);
      expect(menuDisabled()).toBe(true);
      expect(entryTitles()).toEqual([]);
      expect(element().querySelector<HTMLImageElement>('.avatar')?.getAttribute('src')).toBe(
        './assets/images/default_user.png',
      );
    });

    it('follows the address: learning entries on the homes, recruitment ones elsewhere', async () => {
      await start(companyUser);
      expect(nav.calls).toEqual([['navigateRoot', '/main-dashboard']]);
      await navigate('/main-dashboard');
      expect(menuDisabled()).toBe(false);
      expect(entryTitles()).toEqual(LEARNING_ENTRIES.map((entry) => entry.titleKey));
      expect(element().querySelector('.name')?.textContent?.trim()).toBe('Dana Marie');
      expect(element().querySelector('.menu-entry.selected-menu-item')?.textContent?.trim()).toBe(
        'Delete Account',
      );
      await navigate('/tabs/job-list');
      expect(entryTitles()).toEqual(RECRUITMENT_ENTRIES.map((entry) => entry.titleKey));
      expect(element().querySelector('.selected-menu-item')?.textContent?.trim()).toBe('Jobs');
    });

    it('follows every write of the session, with no store polling', async () => {
      await start(companyUser);
      await navigate('/main-dashboard');
      const session = TestBed.inject(SessionService);
      session.patchUser({ company_id: 0, first_name: 'ada' });
      fixture.detectChanges();
      expect(entryTitles()).toEqual(NO_COMPANY_ENTRIES.map((entry) => entry.titleKey));
      expect(element().querySelector('.name')?.textContent?.trim()).toBe('Ada');
      expect(element().textContent).not.toContain('Zelvari Section');

      // A write behind the session's back is not what the menu shows.
      localStorage.setItem(StoreKey.userInfo, JSON.stringify(companyUser));
      fixture.detectChanges();
      expect(element().querySelector('.name')?.textContent?.trim()).toBe('Ada');

      session.endSignIn();
      fixture.detectChanges();
      expect(menuDisabled()).toBe(true);
      expect(entryTitles()).toEqual([]);
    });

    it('keeps the stored language current while signed in, and looks titles up again', async () => {
      await start(companyUser);
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('fr', { 'Log out': 'Se déconnecter' });
      await navigate('/main-dashboard');
      expect(translate.getCurrentLang()).toBe('en');

      TestBed.inject(SessionService).setLanguage('fr');
      await settle();
      expect(translate.getCurrentLang()).toBe('fr');
      expect(entryTitles()).toContain('Se déconnecter');

      // A switch that is not stored is undone.
      translate.use('en');
      await settle();
      expect(translate.getCurrentLang()).toBe('fr');
    });

    it('leaves the language alone while nobody is signed in', async () => {
      await start(null);
      const translate = TestBed.inject(TranslateService);
      TestBed.inject(SessionService).setLanguage('fr');
      await settle();
      expect(translate.getCurrentLang()).toBe('en');
    });
  });

  describe('entries by action', () => {
    beforeEach(async () => {
      await start(companyUser);
      await navigate('/main-dashboard');
      nav.calls.length = 0;
    });

    it('"open" entries open their address', async () => {
      await tapEntry('Enrolled courses');
      expect(nav.calls).toEqual([['navigateForward', '/courses-list']]);
      expect(alerts.created).toEqual([]);
    });

    it('"Log out" asks first; "Logout" signs out, "Cancel" does nothing', async () => {
      await tapEntry('Log out');
      expect(nav.calls).toEqual([]);
      expect(alerts.created[0].options.header).toBe('Confirm!');
      expect(alerts.created[0].options.message).toBe('Are you sure you want to log out?');
      await tapAlertButton('Cancel');
      expect(shell.loggedOut).toBe(0);
      await tapAlertButton('Logout');
      expect(shell.loggedOut).toBe(1);
      http.expectNone(deleteAddress);
    });

    it('"Delete Account" asks first and sends nothing yet (the flow: AccountDeletionService)', async () => {
      await tapEntry('Delete Account');
      // The deletion's code loads with this first tap.
      await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
      expect(alerts.created[0].options.header).toBe('Warning !');
      expect(nav.calls).toEqual([]);
      http.expectNone(deleteAddress);
    });
  });
});
