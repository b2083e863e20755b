// Push messages on a phone, in a chunk of their own that a browser never loads. It takes
// what it needs from the root as arguments, so none of the root's code is split out with it.
import type {
  ActionPerformed,
  PushNotificationsPlugin,
  Token,
} from '@capacitor/push-notifications';

import { pushTapRoutes } from './push-tap-routes';

/** What push handling asks of the app. */
export interface PushHandlers {
  /** Stores the device token for the sign-in requests. */
  storeToken(token: string): void;
  hasStoredSignIn(): boolean;
  /** Opens one screen in place of the current one. */
  open(route: string[]): void;
  /** Runs a plugin callback where the app sees its changes. */
  inZone(run: () => void): void;
}

/** Registers for push messages; a tap on one opens its screens while somebody is signed in. */
export function registerPush(push: PushNotificationsPlugin, app: PushHandlers): void {
  void push.addListener('registration', (token: Token) => app.storeToken(token.value));
  void push.addListener('registrationError', (error) => console.log('push registration', error));
  void push.addListener('pushNotificationReceived', (notification) =>
    console.log('push received', notification),
  );
  void push.addListener('pushNotificationActionPerformed', (action: ActionPerformed) =>
    app.inZone(() => {
      const routes = pushTapRoutes(action.notification.data, app.hasStoredSignIn(), Date.now());
      for (const route of routes) app.open(route);
    }),
  );
  push
    .requestPermissions()
    .then((permission) => {
      if (permission.receive === 'granted') return push.register();
      console.log('push permission', permission.receive);
      return undefined;
    })
    .catch((error: unknown) => console.log('push registration', error));
}
