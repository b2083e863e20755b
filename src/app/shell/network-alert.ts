import { NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';

import { injectLookUp } from './look-up';
import { OverlayControllers } from './overlay-controllers.service';

/** The "Internet" alert of a lost connection, opened again on "Okay" while still offline. */
export interface NetworkAlert {
  /** The start-up's step: from now on a lost connection opens the alert. */
  checkNetworkConnection(): void;
  networkAlert(): Promise<void>;
}

/** The root's network alert; call it in a field initializer. */
export function injectNetworkAlert(): NetworkAlert {
  const zone = inject(NgZone);
  const overlays = inject(OverlayControllers);
  const lookUp = injectLookUp();

  const networkAlert = async (): Promise<void> => {
    const alerts = await overlays.alerts();
    const alert = await alerts.create({
      header: lookUp('Internet'),
      message: lookUp('Check your internet connection'),
      backdropDismiss: false,
      buttons: [{ text: lookUp('Okay'), handler: () => reopenWhileOffline() }],
    });
    await alert.present();
  };
  const reopenWhileOffline = (): void => {
    Network.getStatus()
      .then((status) => {
        if (status.connectionType === 'none') void networkAlert();
      })
      .catch((error: unknown) => console.log('network status', error));
  };
  return {
    networkAlert,
    checkNetworkConnection: () => {
      // Not behind the first paint: a connection lost right after start is still noticed.
      void Network.addListener('networkStatusChange', (status) =>
        zone.run(() => {
          if (!status.connected) void networkAlert();
        }),
      );
    },
  };
}
