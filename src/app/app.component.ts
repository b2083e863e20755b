import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';

import { GlobalService } from './services/global/global.service';
import { SessionService } from './services/session.service';
import { AppLanguageService } from './shell/app-language.service';
import { AppShellService } from './shell/app-shell.service';
import { BackButtonService } from './shell/back-button.service';
import { confirmAlert } from './shell/confirm-alert';
import { firstScreenPath } from './shell/first-screen';
import { injectLookUp } from './shell/look-up';
import { MenuPage } from './shell/menu-page';
import { MenuView, menuView } from './shell/menu-view';
import { injectNetworkAlert } from './shell/network-alert';
import { OverlayControllers } from './shell/overlay-controllers.service';
import { keepFocusInTopOverlay } from './shell/overlay-focus';
import { releaseRootLockWithLastOverlay } from './shell/overlay-root-lock';
import { StartUpTasksService } from './shell/start-up-tasks.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
/**
 * The root: it hosts the side menu and runs the start-up pass, whose steps live in the
 * shell's pieces (device and server tasks with push, language, back button, network alert).
 */
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly lookUp = injectLookUp();
  private readonly session = inject(SessionService);
  private readonly shell = inject(AppShellService);
  private readonly startUp = inject(StartUpTasksService);
  private readonly language = inject(AppLanguageService);
  private readonly backButton = inject(BackButtonService);
  private readonly network = injectNetworkAlert();

  private readonly imageURL = GlobalService.imageURL;

  /** The current address as the router reports it, matrix and query parameters included. */
  private readonly currentUrl = signal('');
  /** The address the last completed navigation asked for, before redirects. */
  private readonly requestedUrl = signal('');

  /** Rebuilt from the stored record, the address and the dictionaries whenever one of them changes. */
  protected readonly menu = computed<MenuView>(() => {
    this.language.dictionaryVersion();
    return menuView(
      this.session.user(),
      this.currentUrl(),
      this.requestedUrl(),
      this.lookUp,
      this.imageURL,
    );
  });

  constructor() {
    this.watchOverlayRootLock();
    this.initializeApp();
    this.watchNavigation();
    this.language.keepStoredLanguage(this.injector);
  }

  /** Before any screen can open an overlay. */
  private watchOverlayRootLock(): void {
    this.destroyRef.onDestroy(releaseRootLockWithLastOverlay(this.document));
    this.destroyRef.onDestroy(keepFocusInTopOverlay(this.document));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.runStartUp());
  }

  /** One pass, in this order; no step waits for an answer of an earlier one. */
  private runStartUp(): void {
    this.startUp.styleStatusBar();
    this.language.initTranslate();
    this.startUp.cronJobApiCall();
    void this.startUp.getDeviceInfo();
    this.startUp.lockPortrait();
    this.startUp.checkVersion();
    this.backButton.register();
    this.startUp.requestStorageAccess();
    this.startUp.registerPush();
    this.network.checkNetworkConnection();
    this.openFirstScreen();
    this.overlays.preload();
  }

  private openFirstScreen(): void {
    void this.navController.navigateRoot(firstScreenPath(this.session));
  }

  private watchNavigation(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        this.requestedUrl.set(event.url);
        this.currentUrl.set(this.router.url);
      });
  }

  /** The deletion's code loads with the first tap on "Delete Account", not with the app. */
  private async confirmAccountDeletion(): Promise<void> {
    const { AccountDeletionService } = await import('./shell/account-deletion.service');
    await this.injector.get(AccountDeletionService).deleteDataConfirm();
  }

  protected openPage(page: MenuPage): void {
    switch (page.action) {
      case 'logout':
        void this.logoutAlert();
        break;
      case 'delete':
        void this.confirmAccountDeletion();
        break;
      case 'open':
        void this.navController.navigateForward(page.url);
        break;
    }
  }

  protected async userProfile(): Promise<void> {
    await this.closeMenuAndOpen('/user-profile');
  }

  protected async onClickMainPage(): Promise<void> {
    await this.closeMenuAndOpen('/main-dashboard');
  }

  protected async onClickZelvariSection(): Promise<void> {
    await this.closeMenuAndOpen('/dashboard');
  }

  protected async onClickZelvariHR(): Promise<void> {
    await this.closeMenuAndOpen('/tabs');
  }

  private async closeMenuAndOpen(url: string): Promise<void> {
    await this.menuController.close();
    await this.navController.navigateForward(url);
  }

  async logoutAlert(): Promise<void> {
    await confirmAlert(
      this.overlays,
      this.lookUp,
      {
        header: `${this.lookUp('Confirm')}!`,
        message: `${this.lookUp('Are you sure you want to log out')}?`,
        actionText: this.lookUp('Logout'),
      },
      () => this.shell.logout(),
    );
  }
}
