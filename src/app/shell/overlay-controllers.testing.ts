/*
 * Lets a test stand plain objects in for the overlay controllers: the provider built here answers
 * for the OverlayControllers token, and each of its methods resolves to the object the test passed
 * under the same name.
 */
import { Provider } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { OverlayControllers } from './overlay-controllers.service';

/** Fakes of the toolkit's controllers, handed out at once instead of after a module load. */
export interface OverlayControllerFakes {
  alerts?: object;
  toasts?: object;
  loadings?: object;
  modals?: object;
  popovers?: object;
}

export function provideOverlayControllerFakes(fakes: OverlayControllerFakes): Provider {
  // Pick ties the method names and return types to the real service, so a rename there stops this
  // from compiling; preload is not among them.
  const controllers: Pick<
    OverlayControllers,
    'alerts' | 'toasts' | 'loadings' | 'modals' | 'popovers'
  > = {
    // A fake the test leaves out resolves to undefined instead of rejecting, and the cast hides
    // this from the compiler.
    alerts: async () => fakes.alerts as AlertController,
    toasts: async () => fakes.toasts as ToastController,
    loadings: async () => fakes.loadings as LoadingController,
    modals: async () => fakes.modals as ModalController,
    popovers: async () => fakes.popovers as PopoverController,
  };
  return { provide: OverlayControllers, useValue: controllers };
}
