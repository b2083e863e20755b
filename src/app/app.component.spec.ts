/*
 * Runs the real root component against fakes for navigation, overlays, shell and loading, and
 * checks when the side menu arrives and which language stays current. Each test calls start, which
 * stores a session, builds the component, waits for the start-up pass and answers its one
 * scheduled-task request. Since the fake NavController only records calls, the address changes
 * solely through navigate, which drives the real router. The fixture and the fakes are shared
 * variables that start fills anew, so nothing may read them before it.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { AppComponent } from './app.component';
import { UserInfo } from './models/user-info';
import { SessionService } from './services/session.service';
import { AppShellService } from './shell/app-shell.service';
import { LoadingService } from './shell/loading.service';
import { LEARNING_ENTRIES, RECRUITMENT_ENTRIES } from './shell/menu-entries';
import { OverlayControllers } from './shell/overlay-controllers.service';
import { SIDE_MENU_CODE } from './shell/side-menu/side-menu-code';
import { SideMenuComponent } from './shell/side-menu/side-menu.component';
import {
  FakeAlertController,
  FakeAppShell,
  FakeLoadingService,
  FakeModalController,
  FakeNavController,
} from './shell/testing/screen-fakes';
import { settle as settleFixture } from './shell/testing/screen-test-bed';
import {
  companyUser,
  menuEntryTitles,
  selectedMenuEntries,
  storeStart,
} from './shell/side-menu/side-menu.testing';

/**
 * Target of the catch-all test route: any address navigates successfully, so the component gets
 * its NavigationEnd without a real page being loaded.
 */
@Component({ template: '' })
class BlankComponent {}

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let http: HttpTestingController;
  let alerts: FakeAlertController;
  let nav: FakeNavController;
  let shell: FakeAppShell;
  let loading: FakeLoadingService;

  // Functions rather than stored values, because the fixture exists only after start and the menu
  // is added to the page later still.
  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const entryTitles = (): string[] => menuEntryTitles(element());
  const selected = (): string[] => selectedMenuEntries(element());

  const settle = (): Promise<void> => settleFixture(fixture);

  // Brings the component up to the point where its first screen has been asked for and the
  // scheduled-task request answered. Pass null as user for a start without anyone signed in. With
  // menuCode the test controls when and whether the menu's code arrives; left out, SIDE_MENU_CODE
  // is not overridden.
  async function start(
    user: UserInfo | null,
    language = 'en',
    menuCode?: () => Promise<typeof SideMenuComponent>,
  ): Promise<void> {
    // Must come before the component is created: its start-up pass reads the session to pick the
    // first screen.
    storeStart(user, language);
    alerts = new FakeAlertController();
    nav = new FakeNavController();
    shell = new FakeAppShell();
    loading = new FakeLoadingService();
    // Pick has the compiler check these two members against the real service, so a renamed one
    // shows up here.
    const overlays: Pick<OverlayControllers, 'alerts' | 'preload'> = {
      alerts: async () => alerts as never,
      preload: () => undefined,
    };
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      // The split pane as the app module has it: its wrapper hands contentId to the element
      // as a property (an unknown element gets only an attribute it ignores).
      imports: [IonSplitPane],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideTranslateService(),
        {
          provide: Platform,
          useValue: {
            // Already resolved, so the start-up pass runs in a microtask soon after the
            // constructor ends, not inside it.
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
        ...(menuCode ? [{ provide: SIDE_MENU_CODE, useValue: menuCode }] : []),
      ],
    });
    // The first inject closes the TestBed for further configuration, so all providers have to be
    // in place above.
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await settle();
    // The start-up's scheduled-task trigger, sent once the first screen has painted.
    let crons: TestRequest[] = [];
    await vi.waitFor(() => {
      // match also takes the requests it returns off the open list. Empty rounds cost nothing and
      // waitFor tries again, but two requests at once would fail the check and be gone in the next
      // round, so exactly one is accepted.
      crons = http.match((r) => r.url.endsWith('cron_job/cron_job'));
      expect(crons).toHaveLength(1);
    });
    for (const request of crons) request.flush({ status: 200 });
  }

  async function navigate(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
    await settle();
  }

  // Fails the test if a request is still open, so any call beyond the one answered in start has to
  // be matched by the test that causes it.
  afterEach(() => http.verify());

  describe('side menu', () => {
    it('arrives after the first screen, first in the split pane, with the address it missed', async () => {
      // The executor of a Promise runs at once, so deliver is set before its first use; the '!'
      // tells the compiler what it cannot see.
      let deliver!: () => void;
      const delivered = new Promise<void>((resolve) => (deliver = resolve));
      await start(companyUser, 'en', () => delivered.then(() => SideMenuComponent));
      expect(nav.calls).toEqual([['navigateRoot', '/main-dashboard']]);
      // The menu's code is still held back, so this address can only be remembered by the
      // component and handed over once the menu is created.
      await navigate('/main-dashboard');
      expect(element().querySelector('ion-menu')).toBeNull();

      deliver();
      await vi.waitFor(() => expect(element().querySelector('ion-menu')).not.toBeNull());
      await settle();
      const pane = element().querySelector('ion-split-pane');
      // children lists elements only, so the anchor comment Angular leaves at the slot does not
      // count.
      expect([...(pane?.children ?? [])].map((child) => child.tagName.toLowerCase())).toEqual([
        'ion-menu',
        'ion-router-outlet',
      ]);
      // toBe(false) also rejects undefined, so the property must really have been set on the
      // element.
      expect((pane?.firstElementChild as HTMLElement & { disabled: boolean }).disabled).toBe(false);
      expect(entryTitles()).toEqual(LEARNING_ENTRIES.map((entry) => entry.titleKey));
      expect(selected()).toEqual(['Delete Account']);

      await navigate('/tabs/job-list');
      expect(entryTitles()).toEqual(RECRUITMENT_ENTRIES.map((entry) => entry.titleKey));
      expect(selected()).toEqual(['Jobs']);
    });

    /** Starts with a menu whose first load fails; counts the loads asked for. */
    async function startWithFailingMenu(): Promise<{ loads: () => number }> {
      // Keeps the expected message out of the test output; onTestFinished restores the console
      // even when an assertion fails.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      onTestFinished(() => log.mockRestore());
      let loads = 0;
      // The count goes up before the comparison: load 1 is rejected, load 2 and later ones deliver
      // the menu.
      await start(companyUser, 'en', () =>
        ++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(SideMenuComponent),
      );
      // The component logs after marking the load as failed and clears its loading flag in the
      // same turn. Once the message is seen, the next trigger can start a new load.
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('side menu load', expect.any(Error)));
      expect(element().querySelector('ion-menu')).toBeNull();
      // A function, since a plain number would stay at the value it has now.
      return { loads: () => loads };
    }

    it('a failed load is logged, and the menu asked for again with the next screen', async () => {
      const { loads } = await startWithFailingMenu();

      await navigate('/tabs/job-list');
      await vi.waitFor(() => expect(element().querySelector('ion-menu')).not.toBeNull());
      await settle();
      // One failed load plus one repeat.
      expect(loads()).toBe(2);
      expect(entryTitles()).toEqual(RECRUITMENT_ENTRIES.map((entry) => entry.titleKey));
      expect(selected()).toEqual(['Jobs']);

      // Once it is there, later screens do not ask for it again.
      await navigate('/main-dashboard');
      expect(loads()).toBe(2);
      expect(element().querySelectorAll('ion-menu')).toHaveLength(1);
    });

    it('a failed load is asked for again when the connection comes back', async () => {
      const { loads } = await startWithFailingMenu();

      // No navigation happens in this test, so only the connection event can cause the second
      // load.
      window.dispatchEvent(new Event('online'));
      await vi.waitFor(() => expect(element().querySelector('ion-menu')).not.toBeNull());
      await settle();
      expect(loads()).toBe(2);

      // Once it is there, the connection's comings and goings do not ask for it again.
      window.dispatchEvent(new Event('online'));
      // Gives an unwanted third load the time to show up before the count is checked.
      await settle();
      expect(loads()).toBe(2);
    });
  });

  describe('language', () => {
    it('keeps the stored language current while signed in', async () => {
      await start(companyUser);
      const translate = TestBed.inject(TranslateService);
      // Puts the French texts in place beforehand, so switching to 'fr' needs no loader.
      translate.setTranslation('fr', { 'Log out': 'Se déconnecter' });
      await navigate('/main-dashboard');
      expect(translate.getCurrentLang()).toBe('en');

      TestBed.inject(SessionService).setLanguage('fr');
      await settle();
      expect(translate.getCurrentLang()).toBe('fr');

      // A switch that is not stored is undone.
      translate.use('en');
      await settle();
      expect(translate.getCurrentLang()).toBe('fr');
    });

    it('leaves the language alone while nobody is signed in', async () => {
      await start(null);
      const translate = TestBed.inject(TranslateService);
      // Stored all the same, yet the current language must stay at the 'en' that start used.
      TestBed.inject(SessionService).setLanguage('fr');
      await settle();
      expect(translate.getCurrentLang()).toBe('en');
    });
  });
});
