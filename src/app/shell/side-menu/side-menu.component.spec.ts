/*
 * Exercises SideMenuComponent inside a split pane, with navigation, alerts, shell and loading
 * replaced by fakes. start stores a user, configures the module and creates the menu through the
 * host's slot; showAddress then feeds in the addresses its entries follow, and tap or
 * tapAlertButton plays the user. These helpers work on variables that start fills, so start has to
 * run first. Closing the menu and navigating forward both write to the steps list, which makes
 * their order testable.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ComponentRef, ViewContainerRef, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { UserInfo } from '../../models/user-info';
import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { StoreKey } from '../../services/storage.service';
import { AppLanguageService } from '../app-language.service';
import { AppShellService } from '../app-shell.service';
import { provideIonic } from '../ionic-providers';
import { LoadingService } from '../loading.service';
import { LEARNING_ENTRIES, NO_COMPANY_ENTRIES, RECRUITMENT_ENTRIES } from '../menu-entries';
import { OverlayControllers } from '../overlay-controllers.service';
import {
  FakeAlertController,
  FakeAppShell,
  FakeLoadingService,
  FakeModalController,
  FakeNavController,
} from '../testing/screen-fakes';
import { settle as settleFixture } from '../testing/screen-test-bed';
import { companyUser, menuEntryTitles, selectedMenuEntries, storeStart } from './side-menu.testing';
import { SideMenuComponent } from './side-menu.component';

/** The root's place for the menu: beside the content it slides over, created as the root creates it. */
@Component({
  imports: [IonSplitPane],
  template: `<ion-split-pane contentId="main-content">
    <ng-container #slot />
    <div id="main-content"></div>
  </ion-split-pane>`,
})
class MenuHostComponent {
  /**
   * Read as a ViewContainerRef, so the menu is inserted as a direct child of the split pane. A
   * required query throws if it is read before the view has resolved it.
   */
  readonly slot = viewChild.required('slot', { read: ViewContainerRef });
}

const deleteAddress = `${GlobalService.serverURL}user/employee_delete`;
describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<MenuHostComponent>;
  let menuRef: ComponentRef<SideMenuComponent>;
  let http: HttpTestingController;
  let alerts: FakeAlertController;
  let nav: FakeNavController;
  let shell: FakeAppShell;
  /** Every call in order: the menu's closing and the navigations. */
  let steps: string[];

  // A function rather than a value, because start replaces the fixture for a new test.
  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  type MenuElement = HTMLElement & { disabled: boolean; contentId: string };
  const menuElement = (): MenuElement => menuRef.location.nativeElement as MenuElement;
  const entryTitles = (): string[] => menuEntryTitles(element());
  const selected = (): string[] => selectedMenuEntries(element());

  const settle = (): Promise<void> => settleFixture(fixture);

  // The order matters: the user is stored before TestBed builds a service, the language is set up
  // before the menu renders, and the host is rendered before its slot is read. Passing null starts
  // with nobody signed in.
  async function start(user: UserInfo | null): Promise<void> {
    storeStart(user);
    alerts = new FakeAlertController();
    nav = new FakeNavController();
    shell = new FakeAppShell();
    steps = [];
    // The original method is bound before it is replaced, so the wrapper can record the step and
    // still pass the call on to the fake. Calling nav.navigateForward inside the wrapper would
    // call the wrapper itself without end.
    const navigateForward = nav.navigateForward.bind(nav);
    nav.navigateForward = (url) => {
      steps.push(`open ${String(url)}`);
      return navigateForward(url);
    };
    const overlays: Pick<OverlayControllers, 'alerts'> = { alerts: async () => alerts as never };
    // Closing the menu is faked by an entry in steps; push returns the new length, so `> 0` makes
    // the promise resolve to true.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideIonic(),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
        {
          provide: MenuController,
          useValue: { close: async () => steps.push('close menu') > 0 },
        },
        { provide: ModalController, useValue: new FakeModalController() },
        { provide: OverlayControllers, useValue: overlays },
        { provide: AppShellService, useValue: shell },
        { provide: LoadingService, useValue: new FakeLoadingService() },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(AppLanguageService).initTranslate();
    fixture = TestBed.createComponent(MenuHostComponent);
    fixture.detectChanges();
    menuRef = fixture.componentInstance.slot().createComponent(SideMenuComponent);
    fixture.detectChanges();
    await settle();
  }

  // The requested address defaults to the current one, since the two differ only around a
  // redirect: '/tabs' can be asked for while '/tabs/recruitment-dashboard' is shown.
  async function showAddress(currentUrl: string, requestedUrl = currentUrl): Promise<void> {
    menuRef.setInput('currentUrl', currentUrl);
    menuRef.setInput('requestedUrl', requestedUrl);
    await settle();
  }

  async function tap(text: string): Promise<void> {
    // Compares the whole trimmed text, so a longer label that merely contains the words does not
    // match. Among equal labels the first in document order is taken.
    const button = [...element().querySelectorAll<HTMLElement>('button')].find(
      (candidate) => candidate.textContent?.trim() === text,
    );
    // The second argument names the button in the failure message. A missing button fails here
    // instead of slipping through the optional click below.
    expect(button, text).toBeDefined();
    button?.click();
    await settle();
  }

  /** Runs the handler of the named button of the last alert, as a tap on it would. */
  async function tapAlertButton(text: string): Promise<void> {
    // The handler is called straight from the newest alert's options. A button may have none, and
    // then nothing runs.
    const buttons = alerts.created.at(-1)?.options.buttons as AlertButton[];
    const button = buttons.find((candidate) => candidate.text === text);
    await button?.handler?.(undefined);
    await settle();
  }

  // Fails a test that leaves a request open, so one the menu was not expected to send shows up in
  // the test that caused it.
  afterEach(() => http.verify());

  it('is the menu element itself, first in the split pane, set for the content beside it', async () => {
    await start(companyUser);
    const pane = element().querySelector('ion-split-pane');
    // firstElementChild skips comment nodes such as the slot's, so this holds only if the menu
    // stands ahead of the content with no wrapper around it.
    expect(pane?.firstElementChild).toBe(menuElement());
    expect(menuElement().tagName).toBe('ION-MENU');
    expect(menuElement().contentId).toBe('main-content');
    expect(menuElement()).toMatchObject({ type: 'overlay', swipeGesture: false });
  });

  describe('what it shows', () => {
    it('stays switched off and empty while nobody is signed in', async () => {
      await start(null);
      expect(menuElement().disabled).toBe(true);
      expect(entryTitles()).toEqual([]);
      expect(element().querySelector<HTMLImageElement>('.avatar')?.getAttribute('src')).toBe(
        './assets/images/default_user.png',
      );
    });

    it('follows the address: learning entries on the homes, recruitment ones elsewhere', async () => {
      await start(companyUser);
      await showAddress('/main-dashboard');
      expect(menuElement().disabled).toBe(false);
      // Rendered titles can be compared with titleKey because ngx-translate gives back the key
      // itself where it has no translation.
      expect(entryTitles()).toEqual(LEARNING_ENTRIES.map((entry) => entry.titleKey));
      expect(element().querySelector('.name')?.textContent?.trim()).toBe('Dana Marie');
      expect(selected()).toEqual(['Delete Account']);

      await showAddress('/tabs/job-list');
      expect(entryTitles()).toEqual(RECRUITMENT_ENTRIES.map((entry) => entry.titleKey));
      expect(selected()).toEqual(['Jobs']);

      // The HR card asks for /tabs, which redirects: the marked row follows the address asked for.
      await showAddress('/tabs/recruitment-dashboard', '/tabs');
      expect(selected()).toEqual([]);
    });

    it('follows every write of the session, with no store polling', async () => {
      await start(companyUser);
      await showAddress('/main-dashboard');
      const session = TestBed.inject(SessionService);
      // One write changes two things: company_id 0 switches to the no-company entries, and the
      // lower-case first name comes out capitalised. Nothing is awaited afterwards, so a single
      // change detection must be enough to show both.
      session.patchUser({ company_id: 0, first_name: 'ada' });
      fixture.detectChanges();
      expect(entryTitles()).toEqual(NO_COMPANY_ENTRIES.map((entry) => entry.titleKey));
      expect(element().querySelector('.name')?.textContent?.trim()).toBe('Ada');
      expect(element().textContent).not.toContain('Zelvari Section');

      // A write behind the session's back is not what the menu shows.
      localStorage.setItem(StoreKey.userInfo, JSON.stringify(companyUser));
      // Gives a menu that read storage directly the chance to show the stored name again; the
      // patched name must stay.
      fixture.detectChanges();
      expect(element().querySelector('.name')?.textContent?.trim()).toBe('Ada');

      // Ending the session must bring the menu to the same state as starting with nobody signed
      // in.
      session.endSignIn();
      fixture.detectChanges();
      expect(menuElement().disabled).toBe(true);
      expect(entryTitles()).toEqual([]);
    });

    it('looks titles up again when the language changes', async () => {
      await start(companyUser);
      await showAddress('/main-dashboard');
      const translate = TestBed.inject(TranslateService);
      // Just one key gets a French text, so the check below looks for that title in the list
      // instead of comparing the whole list.
      translate.setTranslation('fr', { 'Log out': 'Se déconnecter' });
      translate.use('fr');
      await settle();
      expect(entryTitles()).toContain('Se déconnecter');
    });
  });

  describe('taps', () => {
    // Puts the menu on a learning home, because the entries tapped below depend on the address.
    beforeEach(async () => {
      await start(companyUser);
      await showAddress('/main-dashboard');
    });

    it.each([
      ['Dana Marie', '/user-profile'],
      ['Main Page', '/main-dashboard'],
      ['Zelvari Section', '/dashboard'],
      ['Zelvari HR', '/tabs'],
    ])('"%s" closes the menu, then opens %s', async (text, url) => {
      await tap(text);
      // Both actions share one list, so opening the page before closing the menu would swap the
      // entries and fail.
      expect(steps).toEqual(['close menu', `open ${url}`]);
    });

    it('"open" entries open their address', async () => {
      await tap('Enrolled courses');
      expect(nav.calls).toEqual([['navigateForward', '/courses-list']]);
      expect(alerts.created).toEqual([]);
    });

    it('"Log out" asks first; "Logout" signs out, "Cancel" does nothing', async () => {
      await tap('Log out');
      expect(nav.calls).toEqual([]);
      expect(alerts.created[0].options.header).toBe('Confirm!');
      expect(alerts.created[0].options.message).toBe('Are you sure you want to log out?');
      // Both answers go to the same alert: Cancel first, to show that the count stays at 0, then
      // Logout, which must raise it to 1.
      await tapAlertButton('Cancel');
      expect(shell.loggedOut).toBe(0);
      await tapAlertButton('Logout');
      expect(shell.loggedOut).toBe(1);
      http.expectNone(deleteAddress);
    });

    it('"Delete Account" asks first and sends nothing yet (the flow: AccountDeletionService)', async () => {
      await tap('Delete Account');
      // The deletion's code loads with this first tap.
      await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
      // The alert appears only after the deletion's code has been imported, so reading created[0]
      // without the wait above could find nothing.
      expect(alerts.created[0].options.header).toBe('Warning !');
      expect(nav.calls).toEqual([]);
      // Checks the moment when the question is still open: a request sent before the user confirms
      // would fail here.
      http.expectNone(deleteAddress);
    });
  });
});
