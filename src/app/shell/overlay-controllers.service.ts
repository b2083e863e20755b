import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The alert, toast and loading controllers for code that starts with the app.
 * Each one brings its overlay's whole implementation, so they load on first use
 * instead of weighing on the first download; screens' own modules may inject
 * the controllers directly. `preload` fetches them in the background right
 * after start-up, so an alert can still open once the network is gone.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  preload(): void {
    Promise.all([this.alerts(), this.toasts(), this.loadings()]).catch((error: unknown) =>
      console.log('overlay preload', error),
    );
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
}
