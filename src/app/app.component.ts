import { DOCUMENT } from '@angular/common';
import {
  Component,
  DestroyRef,
  NgZone,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { ActionPerformed, Token } from '@capacitor/push-notifications';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, merge } from 'rxjs';

import { AppShellService } from './shell/app-shell.service';
import { GlobalService } from './services/global/global.service';
import { JobService } from './services/job/job.service';
import { LoadingService } from './shell/loading.service';
import { withLoading } from './shell/please-wait';
import { OverlayControllers } from './shell/overlay-controllers.service';
import { SessionService } from './services/session.service';
import { StorageService, StoreKey } from './services/storage.service';
import { UserService } from './services/user/user.service';
import { closeApplication } from './shell/application-exit';
import { answerBackButton } from './shell/back-button';
import { dictionaryLanguage } from './shell/dictionary-language';
import { afterFirstPaint } from './shell/first-paint';
import { firstScreenPath } from './shell/first-screen';
import { MenuPage } from './shell/menu-page';
import { MenuView, menuView } from './shell/menu-view';
import { keepFocusInTopOverlay } from './shell/overlay-focus';
import { releaseRootLockWithLastOverlay } from './shell/overlay-root-lock';
import { pushTapRoutes } from './shell/push-tap-routes';
import { VersionCheckService } from './shell/version-check.service';
import { isSuccess } from './shared/loose-values';
import { injectLookUp } from './shell/look-up';

/** Above every handler of the toolkit (overlays 100, menu 99), so this one alone answers. */
const BACK_BUTTON_PRIORITY = 9999;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly lookUp = injectLookUp();
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly shell = inject(AppShellService);
  private readonly userService = inject(UserService);
  private readonly jobService = inject(JobService);
  private readonly loading = inject(LoadingService);
  private readonly versionCheck = inject(VersionCheckService);

  isExitPopupOpen = false;

  private readonly imageURL = GlobalService.imageURL;

  /**
   * The device plugins, fetched once the first screen has painted. The pass's
   * plugin steps queue on it as the pass reaches them, so they still run in its order.
   */
  private readonly plugins = afterFirstPaint().then(() => import('./shell/start-up-plugins'));

  /** Kept for the whole run: this handler alone answers the back button. */
  private backButtonRegistration?: Subscription;
  /** The current address as the router reports it, matrix and query parameters included. */
  private readonly currentUrl = signal('');
  /** The address the last completed navigation asked for, before redirects. */
  private readonly requestedUrl = signal('');
  /** Bumped when a dictionary arrives or the language changes, so titles are looked up again. */
  private readonly dictionaryVersion = signal(0);
  /** A language switch asked of the dictionaries and not yet answered (kept after a failed load, so it is not asked again). */
  private languageRequested: string | null = null;

  /** Rebuilt from the stored record, the address and the dictionaries whenever one of them changes. */
  protected readonly menu = computed<MenuView>(() => {
    this.dictionaryVersion();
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
    this.keepStoredLanguage();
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
    this.styleStatusBar();
    this._initTranslate();
    this.cronJobApiCall();
    void this.getDeviceInfo();
    void this.plugins.then(({ ScreenOrientation }) =>
      ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined),
    );
    // Behind the plugins too, so it keeps its place after the orientation lock.
    void this.plugins.then(() => this.versionCheck.checkVersion());
    this.backButtonRegistration = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => this.answerBackButton(),
    );
    this.requestStorageAccess();
    if (Capacitor.getPlatform() !== 'web') this.registerPush();
    this.checkNetworkConnection();
    this.openFirstScreen();
    this.overlays.preload();
  }

  private styleStatusBar(): void {
    // Not implemented in a browser: the failure is expected there and ignored.
    void this.plugins.then(({ StatusBar, Style }) => {
      StatusBar.setBackgroundColor({ color: '#173665' }).catch(() => undefined);
      StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    });
  }

  _initTranslate(): void {
    this.session.ensureLanguage();
    const current = dictionaryLanguage(this.session.language()) ?? 'en';
    this.translate.use(current);
    // Load the other dictionary too, so a later switch shows its texts at once. English
    // needs no file to show its texts; French waits until the first screen has painted.
    const other = current === 'en' ? 'fr' : 'en';
    const loadOther = (): void => {
      this.translate
        .reloadLang(other)
        .subscribe({ error: (error: unknown) => console.warn(error) });
    };
    if (other === 'en') loadOther();
    else void afterFirstPaint().then(loadOther);
    merge(this.translate.onLangChange, this.translate.onTranslationChange)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.dictionaryVersion.update((version) => version + 1));
  }

  cronJobApiCall(): void {
    this.jobService.cronJobApi().subscribe({
      next: (answer) => console.log('cron job', answer),
      error: (error: unknown) => console.log('cron job failed', error),
    });
  }

  async getDeviceInfo(): Promise<void> {
    try {
      const { Device } = await this.plugins;
      const info = await Device.getInfo();
      this.storage.set(
        StoreKey.deviceInfo,
        JSON.stringify({ ...info, platform: Capacitor.getPlatform() }),
      );
    } catch (error: unknown) {
      // The description of an earlier run, if any, stays.
      console.log('device info failed', error);
    }
  }

  private requestStorageAccess(): void {
    if (Capacitor.getPlatform() !== 'android') return;
    this.plugins
      .then(({ Filesystem }) => Filesystem.requestPermissions())
      .then((status) => console.log('storage access', status))
      .catch((error: unknown) => console.log('storage access failed', error));
  }

  registerPush(): void {
    void this.plugins.then(({ PushNotifications }) => {
      void PushNotifications.addListener('registration', (token: Token) => {
        this.storage.set(StoreKey.fcmToken, token.value);
      });
      void PushNotifications.addListener('registrationError', (error) =>
        console.log('push registration', error),
      );
      void PushNotifications.addListener('pushNotificationReceived', (notification) =>
        console.log('push received', notification),
      );
      void PushNotifications.addListener(
        'pushNotificationActionPerformed',
        (action: ActionPerformed) =>
          this.zone.run(() => this.openPushTarget(action.notification.data)),
      );
      PushNotifications.requestPermissions()
        .then((permission) => {
          if (permission.receive === 'granted') return PushNotifications.register();
          console.log('push permission', permission.receive);
          return undefined;
        })
        .catch((error: unknown) => console.log('push registration', error));
    });
  }

  private openPushTarget(data: unknown): void {
    for (const route of pushTapRoutes(data, this.session.hasStoredSignIn(), Date.now())) {
      void this.router.navigate(route, { replaceUrl: true });
    }
  }

  checkNetworkConnection(): void {
    // Not behind the first paint: a connection lost right after start is still noticed.
    void Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => {
        if (!status.connected) {
          void this.networkAlert();
          return;
        }
        // Never cancelled: the root lives for the whole run.
        setTimeout(() => {
          if (status.connectionType === 'wifi') console.log('back on wifi');
        }, 3000);
      }),
    );
  }

  async networkAlert(): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: this.lookUp('Internet'),
      message: this.lookUp('Check your internet connection'),
      backdropDismiss: false,
      buttons: [
        {
          text: this.lookUp('Okay'),
          handler: () => this.reopenNetworkAlertWhileOffline(),
        },
      ],
    });
    await alert.present();
  }

  private reopenNetworkAlertWhileOffline(): void {
    Network.getStatus()
      .then((status) => {
        if (status.connectionType === 'none') void this.networkAlert();
      })
      .catch((error: unknown) => console.log('network status', error));
  }

  private answerBackButton(): void {
    void answerBackButton({
      currentPath: () => this.router.url,
      exitPromptOpen: () => this.isExitPopupOpen,
      openExitPrompt: () => void this.exitAppPopup(),
      topModal: async () => (await this.overlays.modals()).getTop(),
      goBack: () => this.navController.pop(),
    });
  }

  async exitAppPopup(): Promise<void> {
    this.isExitPopupOpen = true;
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: this.lookUp('Exit Application'),
      message: `${this.lookUp('Are you sure you want to exit application')}?`,
      buttons: [
        { text: this.lookUp('No'), role: 'cancel' },
        { text: this.lookUp('Exit'), handler: () => closeApplication() },
      ],
    });
    // "No", "Exit" and a tap outside all end here.
    void alert.onDidDismiss().then(() => (this.isExitPopupOpen = false));
    await alert.present();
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

  /**
   * While a user record is stored, the stored language is the current one: a
   * write of either, and any change of the dictionaries' language, brings it back.
   */
  private keepStoredLanguage(): void {
    effect(() => {
      const user = this.session.user();
      const language = this.session.language();
      this.dictionaryVersion();
      if (user) untracked(() => this.switchToStoredLanguage(language));
    });
  }

  private switchToStoredLanguage(stored: string | null): void {
    const language = dictionaryLanguage(stored);
    if (
      !language ||
      language === this.translate.getCurrentLang() ||
      language === this.languageRequested
    )
      return;
    this.languageRequested = language;
    this.translate.use(language).subscribe({
      next: () => (this.languageRequested = null),
      error: (error: unknown) => console.warn(error),
    });
  }

  protected openPage(page: MenuPage): void {
    switch (page.action) {
      case 'logout':
        void this.logoutAlert();
        break;
      case 'delete':
        void this.deleteDataConfirm();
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
    await this.confirm(
      `${this.lookUp('Confirm')}!`,
      `${this.lookUp('Are you sure you want to log out')}?`,
      this.lookUp('Logout'),
      () => this.shell.logout(),
    );
  }

  async deleteDataConfirm(): Promise<void> {
    // These three texts stand in no dictionary and show in English.
    await this.confirm(
      'Warning !',
      'By Deleting the account you will no longer be able to login again',
      'Proceed',
      () => void this.deleteAlert(),
    );
  }

  async deleteAlert(): Promise<void> {
    await this.confirm(
      `${this.lookUp('Confirm')}!`,
      'Are you sure you want to Delete this Account?',
      this.lookUp('Delete'),
      () => this.deleteAcc(),
    );
  }

  deleteAcc(): void {
    this.userService
      .delete()
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) this.shell.logout();
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  /** "Cancel" first (a tap outside counts as it), then the action button. */
  private async confirm(
    header: string,
    message: string,
    actionText: string,
    action: () => void,
  ): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header,
      message,
      buttons: [
        { text: this.lookUp('Cancel'), role: 'cancel' },
        { text: actionText, handler: action },
      ],
    });
    await alert.present();
  }
}
