import { DOCUMENT } from '@angular/common';
import {
  Component,
  ComponentRef,
  DestroyRef,
  Injector,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, fromEvent } from 'rxjs';

import { SessionService } from './services/session.service';
import { AppLanguageService } from './shell/app-language.service';
import { BackButtonService } from './shell/back-button.service';
import { firstScreenPath } from './shell/first-screen';
import { afterFirstPaint } from './shell/first-paint';
import { injectNetworkAlert } from './shell/network-alert';
import { OverlayControllers } from './shell/overlay-controllers.service';
import { keepFocusInTopOverlay } from './shell/overlay-focus';
import { releaseRootLockWithLastOverlay } from './shell/overlay-root-lock';
import { SIDE_MENU_CODE } from './shell/side-menu/side-menu-code';
import type { SideMenuComponent } from './shell/side-menu/side-menu.component';
import { StartUpTasksService } from './shell/start-up-tasks.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
/**
 * The root: it runs the start-up pass, whose steps live in the shell's pieces (device and
 * server tasks with push, language, back button, network alert), and brings in the side
 * menu once the first screen has painted, handing it the address.
 */
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly session = inject(SessionService);
  private readonly startUp = inject(StartUpTasksService);
  private readonly language = inject(AppLanguageService);
  private readonly backButton = inject(BackButtonService);
  private readonly network = injectNetworkAlert();
  private readonly sideMenuCode = inject(SIDE_MENU_CODE);

  /** Where the side menu goes: first in the split pane, before the outlet. */
  private readonly menuSlot = viewChild.required('menuSlot', { read: ViewContainerRef });
  private sideMenu: ComponentRef<SideMenuComponent> | undefined;
  private sideMenuLoading = false;
  private sideMenuFailed = false;
  private destroyed = false;

  /** The current address as the router reports it, matrix and query parameters included. */
  private currentUrl = '';
  /** The address the last completed navigation asked for, before redirects. */
  private requestedUrl = '';

  constructor() {
    this.watchOverlayRootLock();
    this.initializeApp();
    this.watchNavigation();
    this.watchConnection();
    this.language.keepStoredLanguage(this.injector);
    void afterFirstPaint().then(() => this.loadSideMenu());
  }

  /** Before any screen can open an overlay. */
  private watchOverlayRootLock(): void {
    this.destroyRef.onDestroy(releaseRootLockWithLastOverlay(this.document));
    this.destroyRef.onDestroy(keepFocusInTopOverlay(this.document));
    this.destroyRef.onDestroy(() => (this.destroyed = true));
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
        this.requestedUrl = event.url;
        this.currentUrl = this.router.url;
        this.handAddressToMenu();
        this.retryFailedSideMenu();
      });
  }

  private watchConnection(): void {
    const view = this.document.defaultView;
    if (!view) return;
    fromEvent(view, 'online')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.retryFailedSideMenu());
  }

  /** A menu whose code failed to arrive is asked for again with the next screen or connection. */
  private retryFailedSideMenu(): void {
    if (this.sideMenuFailed) void this.loadSideMenu();
  }

  /** Never throws: a menu that fails to load is logged, and the app goes on without it. */
  private async loadSideMenu(): Promise<void> {
    if (this.sideMenu || this.sideMenuLoading || this.destroyed) return;
    this.sideMenuLoading = true;
    this.sideMenuFailed = false;
    try {
      const menu = await this.sideMenuCode();
      if (this.destroyed) return;
      this.sideMenu = this.menuSlot().createComponent(menu);
      this.handAddressToMenu();
      // Now, before the menu element looks for its content and reads its settings.
      this.sideMenu.changeDetectorRef.detectChanges();
    } catch (error) {
      this.sideMenuFailed = true;
      console.log('side menu load', error);
    } finally {
      this.sideMenuLoading = false;
    }
  }

  private handAddressToMenu(): void {
    this.sideMenu?.setInput('currentUrl', this.currentUrl);
    this.sideMenu?.setInput('requestedUrl', this.requestedUrl);
  }
}
