// Typed stand-ins for the toolkit controllers and the shell, for screen tests.
import type { ModalOptions } from '@ionic/angular/common';
import type { AlertOptions, LoadingOptions } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';

import { AppShellService } from '../app-shell.service';
import { LoadingService } from '../loading.service';
import { failureToastText } from '../../shared/failure-text';
import { LookUp } from '../look-up';

type Navigation = 'navigateRoot' | 'navigateForward' | 'navigateBack';

/** Records every navigation as [kind, address]; going back one screen in the stack as ['pop', '']. */
export class FakeNavController implements Pick<NavController, Navigation | 'pop'> {
  readonly calls: [Navigation | 'pop', string][] = [];

  async pop(): Promise<boolean> {
    this.calls.push(['pop', '']);
    return true;
  }

  navigateRoot(url: string | unknown[]): Promise<boolean> {
    return this.record('navigateRoot', url);
  }

  navigateForward(url: string | unknown[]): Promise<boolean> {
    return this.record('navigateForward', url);
  }

  navigateBack(url: string | unknown[]): Promise<boolean> {
    return this.record('navigateBack', url);
  }

  private record(kind: Navigation, url: string | unknown[]): Promise<boolean> {
    this.calls.push([kind, Array.isArray(url) ? commandsToAddress(url) : url]);
    return Promise.resolve(true);
  }
}

/** ['/servey', { data: 'x' }] → '/servey;data=x' (matrix values unencoded, for readable tests). */
function commandsToAddress(commands: unknown[]): string {
  return commands
    .map((command) =>
      command !== null && typeof command === 'object'
        ? Object.entries(command)
            .map(([key, value]) => `;${key}=${String(value)}`)
            .join('')
        : `/${String(command)}`.replace(/^\/\//, '/'),
    )
    .join('');
}

/** An overlay element stand-in: counts presents and dismisses, and resolves onDidDismiss with a scripted result. */
export class FakeOverlay<TOptions> {
  presented = 0;
  dismissed = 0;
  private closeWith: (result: { data?: unknown; role?: string }) => void = () => undefined;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.closeWith = resolve),
  );

  constructor(readonly options: TOptions) {}

  async present(): Promise<void> {
    this.presented++;
  }

  async dismiss(): Promise<boolean> {
    this.dismissed++;
    this.closeWith({});
    return true;
  }

  /** Closes the overlay as its own button would, handing back `data`. */
  closeWithResult(data?: unknown): void {
    this.dismissed++;
    this.closeWith({ data });
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.closed;
  }

  get isOpen(): boolean {
    return this.presented > this.dismissed;
  }
}

/** A controller stand-in that keeps every overlay it creates. */
export class FakeOverlayController<TOptions> {
  readonly created: FakeOverlay<TOptions>[] = [];

  async create(options: TOptions): Promise<FakeOverlay<TOptions>> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  get openCount(): number {
    return this.created.filter((overlay) => overlay.isOpen).length;
  }
}

export class FakeLoadingController extends FakeOverlayController<LoadingOptions> {}
export class FakeAlertController extends FakeOverlayController<AlertOptions> {}
export class FakeModalController extends FakeOverlayController<ModalOptions> {}

/** The shared indicator: counts what is still open. */
export class FakeLoadingService implements Pick<LoadingService, 'showLoading' | 'hideLoading'> {
  shown = 0;
  hidden = 0;

  showLoading(): void {
    this.shown++;
  }

  hideLoading(): void {
    this.hidden++;
  }
}

/** The shell's shared members, recording what screens hand them. */
export class FakeAppShell implements Pick<
  AppShellService,
  'handleError' | 'handleSaveError' | 'presentToast' | 'toastFailure' | 'emailSentAlert' | 'logout'
> {
  readonly errors: unknown[] = [];
  /** Failures of saves, handed to `handleSaveError`. */
  readonly saveErrors: unknown[] = [];
  /** How many times the sign-in state was ended. */
  loggedOut = 0;
  readonly toasts: string[] = [];
  /** The failures handed to `toastFailure`, as they came. */
  readonly toastedFailures: unknown[] = [];
  readonly emailAlerts: string[] = [];

  /** The look-up of the toast's fallback texts; a test without dictionaries shows the keys, as the app does. */
  constructor(private readonly lookUp: LookUp = (key) => key) {}

  handleError(error: unknown): void {
    this.errors.push(error);
  }

  handleSaveError(error: unknown): void {
    this.saveErrors.push(error);
  }

  async presentToast(text: string): Promise<void> {
    this.toasts.push(text);
  }

  /** The real toast text: the failure's `msg`, or the connection or server-difficulties text. */
  toastFailure(error: unknown): void {
    this.toastedFailures.push(error);
    void this.presentToast(failureToastText(error, this.lookUp));
  }

  async emailSentAlert(text: string): Promise<void> {
    this.emailAlerts.push(text);
  }

  logout(): void {
    this.loggedOut++;
  }
}
