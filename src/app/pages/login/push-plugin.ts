import { InjectionToken } from '@angular/core';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

/** The push plugin's registration calls, as a token so that tests can put a fake in its place. */
export const PUSH_PLUGIN = new InjectionToken<
  Pick<PushNotificationsPlugin, 'register' | 'addListener'>
>('PushNotificationsPlugin', { providedIn: 'root', factory: () => PushNotifications });
