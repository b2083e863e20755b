import { Provider } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { OverlayControllers } from './overlay-controllers.service';

/** Fakes of the toolkit's controllers, handed out at once instead of after a module load. */
export interface OverlayControllerFakes {
  alerts?: object;
  toasts?: object;
  loadings?: object;
}

export function provideOverlayControllerFakes(fakes: OverlayControllerFakes): Provider {
  const controllers: Pick<OverlayControllers, 'alerts' | 'toasts' | 'loadings'> = {
    alerts: async () => fakes.alerts as AlertController,
    toasts: async () => fakes.toasts as ToastController,
    loadings: async () => fakes.loadings as LoadingController,
  };
  return { provide: OverlayControllers, useValue: controllers };
}
