import {
  EnvironmentInjector,
  Injectable,
  Injector,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { afterFirstPaint } from './first-paint';

/**
 * The overlay controllers for code that starts with the app or is provided at
 * the root. Each one brings its overlay's whole implementation, so they load on
 * first use instead of weighing on the first download; screens' own modules may
 * inject the alert, toast and loading controllers directly, and provide the modal
 * and popover controllers they inject (the root does not). `preload` fetches the
 * first three in the background once the first screen has painted, so an alert can
 * still open once the network is gone.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly providedHere = new Map<Type<unknown>, unknown>();

  preload(): void {
    const failed = (error: unknown) => console.log('overlay preload', error);
    // Behind the first paint, so nothing competes with the first screen's code and picture;
    // the alert first. On a phone the code is the app's own, so a connection lost early
    // still gets its alert; in a browser it does once the code is in.
    afterFirstPaint()
      .then(() => this.alerts())
      .then(() => Promise.all([this.toasts(), this.loadings()]))
      .catch(failed);
  }

  async alerts(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  async toasts(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  async loadings(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  async modals(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return this.providedOnce(ModalController);
  }

  async popovers(): Promise<PopoverController> {
    const { PopoverController } = await import('@ionic/angular/popover-controller');
    return this.providedOnce(PopoverController);
  }

  /**
   * One instance per controller, from an injector of its own below the root; one
   * that the application (or a test) provides at the root wins.
   */
  private providedOnce<T>(controller: Type<T>): T {
    const fromRoot = this.injector.get(controller, null);
    if (fromRoot) return fromRoot;
    let instance = this.providedHere.get(controller) as T | undefined;
    if (!instance) {
      instance = createEnvironmentInjector([controller], this.environment).get(controller);
      this.providedHere.set(controller, instance);
    }
    return instance;
  }
}
