import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, DoCheck, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { ActionPerformed, Token } from '@capacitor/push-notifications';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter } from 'rxjs';

import { UserInfo } from './models/user-info';
import { AppShellService } from './shell/app-shell.service';
import { GlobalService } from './services/global/global.service';
import { JobService } from './services/job/job.service';
import { LoadingService } from './shell/loading.service';
import { withLoading } from './shell/please-wait';
import { OverlayControllers } from './shell/overlay-controllers.service';
import { StorageService, StoreKey } from './services/storage.service';
import { UserService } from './services/user/user.service';
import { canCloseItself, closeApplication } from './shell/application-exit';
import { answerBackButton } from './shell/back-button';
import { capitalizedWords } from './shell/capitalized-words';
import { dictionaryLanguage } from './shell/dictionary-language';
import { afterFirstPaint } from './shell/first-paint';
import { DELETE_ACCOUNT_TITLE, LOG_OUT_URL } from './shell/menu-entries';
import { chooseMenu, toMenuPages } from './shell/menu-choice';
import { MenuPage } from './shell/menu-page';
import { releaseRootLockWithLastOverlay } from './shell/overlay-root-lock';
import { pushTapRoutes } from './shell/push-tap-routes';
import { firstRoute, hasStoredSignIn } from './shell/stored-sign-in';
import { pictureAddress } from './shared/server-address';
import { isSet, isSuccess } from './shared/loose-values';

const DEFAULT_PICTURE = './assets/images/default_user.png';
/** Above every handler of the toolkit (overlays 100, menu 99), so this one alone answers. */
const BACK_BUTTON_PRIORITY = 9999;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements DoCheck {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly modalController = inject(ModalController);
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly shell = inject(AppShellService);
  private readonly userService = inject(UserService);
  private readonly jobService = inject(JobService);
  private readonly loading = inject(LoadingService);

  isExitPopupOpen = false;
  isVersionPopupOpen = false;

  private userInfo: UserInfo = {};
  protected menuPages: MenuPage[] = [];
  private readonly imageURL = GlobalService.imageURL;
  /** False while no user record is stored: the menu is then switched off, even beside the content. */
  protected signedIn = false;
  protected showSectionCard = true;
  protected showHrCard = true;
  protected avatar = DEFAULT_PICTURE;
  protected displayName = '';

  /**
   * The device plugins, fetched once the first screen has painted. The pass's
   * plugin steps queue on it as the pass reaches them, so they still run in its order.
   */
  private readonly plugins = afterFirstPaint().then(() => import('./shell/start-up-plugins'));

  /** Kept for the whole run: this handler alone answers the back button. */
  private backButtonRegistration?: Subscription;
  /** The address the last completed navigation asked for, before redirects. */
  private requestedUrl = '';
  /** What the menu was last built from; the rebuild is skipped while it is unchanged. */
  private menuSource = '';
  /** Bumped when a dictionary arrives, so titles looked up too early are looked up again. */
  private dictionaryVersion = 0;
  /** A language switch asked of the dictionaries and not yet answered (kept after a failed load, so it is not asked again). */
  private languageRequested: string | null = null;

  constructor() {
    this.watchOverlayRootLock();
    this.initializeApp();
    this.watchNavigation();
  }

  ngDoCheck(): void {
    this.rebuildMenu();
  }

  /** Before any screen can open an overlay. */
  private watchOverlayRootLock(): void {
    this.destroyRef.onDestroy(releaseRootLockWithLastOverlay(this.document));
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
    this.checkVersion();
    this.backButtonRegistration = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => this.answerBackButton(),
    );
    this.requestStorageAccess();
    if (Capacitor.getPlatform() !== 'web') this.registerPush();
    this.checkNetworkConnection();
    this.openFirstScreen();
    // At once, not after the first paint: a connection lost right after start still gets its alert.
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
    if (!this.storage.get(StoreKey.language)) this.storage.set(StoreKey.language, 'en');
    const current = dictionaryLanguage(this.storage.get(StoreKey.language)) ?? 'en';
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
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.dictionaryVersion++);
    this.translate.onTranslationChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.dictionaryVersion++);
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

  /** Only the installed app can report its version; in a browser nothing is sent. */
  private checkVersion(): void {
    if (!Capacitor.isNativePlatform()) return;
    this.plugins
      .then(() => App.getInfo())
      .then(({ version }) => {
        const platformName = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
        this.userService.checkAppVersion(version, platformName).subscribe({
          next: (answer) => {
            if (isSuccess(answer) && !isSet(answer.is_match) && !this.isVersionPopupOpen) {
              void this.versionAlert();
            }
          },
          error: (error: unknown) => this.shell.handleError(error),
        });
      })
      .catch((error: unknown) => console.log('app version unknown', error));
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
    const signedIn = hasStoredSignIn(
      this.storage.get(StoreKey.authToken),
      this.storage.get(StoreKey.userInfo),
    );
    for (const route of pushTapRoutes(data, signedIn, Date.now())) {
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
      header: this.translate.instant('Internet'),
      message: this.translate.instant('Check your internet connection'),
      backdropDismiss: false,
      buttons: [
        {
          text: this.translate.instant('Okay'),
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

  async versionAlert(): Promise<void> {
    this.isVersionPopupOpen = true;
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: this.translate.instant('Version'),
      message: `${this.translate.instant('Update your application')}..!`,
      backdropDismiss: false,
      buttons: [
        {
          text: this.translate.instant('Okay'),
          // Where the app cannot close itself the alert stays: there is no way past it.
          handler: () => {
            if (!canCloseItself()) return false;
            this.isVersionPopupOpen = false;
            closeApplication();
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  private answerBackButton(): void {
    void answerBackButton({
      currentPath: () => this.router.url,
      exitPromptOpen: () => this.isExitPopupOpen,
      openExitPrompt: () => void this.exitAppPopup(),
      topModal: () => this.modalController.getTop(),
      goBack: () => this.navController.pop(),
    });
  }

  async exitAppPopup(): Promise<void> {
    this.isExitPopupOpen = true;
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: this.translate.instant('Exit Application'),
      message: `${this.translate.instant('Are you sure you want to exit application')}?`,
      buttons: [
        { text: this.translate.instant('No'), role: 'cancel' },
        { text: this.translate.instant('Exit'), handler: () => closeApplication() },
      ],
    });
    // "No", "Exit" and a tap outside all end here.
    void alert.onDidDismiss().then(() => (this.isExitPopupOpen = false));
    await alert.present();
  }

  private openFirstScreen(): void {
    const route = firstRoute(
      this.storage.get(StoreKey.authToken),
      this.storage.get(StoreKey.userInfo),
    );
    if (route === '/main-dashboard') this.userInfo = this.storage.getUserInfo() ?? {};
    void this.navController.navigateRoot(route);
  }

  private watchNavigation(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => (this.requestedUrl = event.url));
  }

  /** Runs after every update of the screen; rebuilds only when what the menu is made of has changed. */
  private rebuildMenu(): void {
    const storedUser = this.storage.get(StoreKey.userInfo);
    const storedLanguage = this.storage.get(StoreKey.language);
    const source = [
      storedUser,
      storedLanguage,
      this.router.url,
      this.requestedUrl,
      this.dictionaryVersion,
    ].join('\u0000');
    if (source === this.menuSource) return;
    this.menuSource = source;

    const user = this.storage.getUserInfo();
    if (!user) {
      this.clearMenu();
      return;
    }
    this.switchToStoredLanguage(storedLanguage);
    const choice = chooseMenu(user, this.router.url);
    this.userInfo = user;
    this.signedIn = true;
    this.showSectionCard = choice.showSectionCard;
    this.showHrCard = choice.showHrCard;
    this.avatar = pictureAddress(user.profile_picture, this.imageURL) || DEFAULT_PICTURE;
    this.displayName = capitalizedWords(user.first_name);
    this.menuPages = toMenuPages(
      choice.entries,
      (key) => this.translate.instant(key),
      this.requestedUrl,
    );
  }

  /** Nobody is signed in: nothing of the last user stays on show, and nothing in the menu can be used. */
  private clearMenu(): void {
    this.userInfo = {};
    this.signedIn = false;
    this.showSectionCard = true;
    this.showHrCard = true;
    this.avatar = DEFAULT_PICTURE;
    this.displayName = '';
    this.menuPages = [];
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
    if (page.url === LOG_OUT_URL) {
      void this.logoutAlert();
    } else if (page.url === '/main-dashboard' && page.title === DELETE_ACCOUNT_TITLE) {
      void this.deleteDataConfirm();
    } else {
      void this.navController.navigateForward(page.url);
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
      `${this.translate.instant('Confirm')}!`,
      `${this.translate.instant('Are you sure you want to log out')}?`,
      this.translate.instant('Logout'),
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
      `${this.translate.instant('Confirm')}!`,
      'Are you sure you want to Delete this Account?',
      this.translate.instant('Delete'),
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
        { text: this.translate.instant('Cancel'), role: 'cancel' },
        { text: actionText, handler: action },
      ],
    });
    await alert.present();
  }
}
