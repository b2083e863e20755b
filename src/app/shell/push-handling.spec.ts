/*
 * Runs `registerPush` against a fake plugin that keeps its listeners by event name, so a test can
 * fire an event by calling the stored function. `start` resets the counter and lists and registers
 * anew; what the handlers are told lands in `tokens` and `opened`.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

import { PushHandlers, registerPush } from './push-handling';

type Listener = (event: unknown) => void;

describe('registerPush', () => {
  const listeners = new Map<string, Listener>();
  let registered: number;
  let tokens: string[];
  let opened: string[][];

  async function settle(): Promise<void> {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  }

  function start(permission: string, signedIn = true): void {
    listeners.clear();
    registered = 0;
    tokens = [];
    opened = [];
    const push = {
      addListener: (name: string, listener: Listener) => {
        listeners.set(name, listener);
        return Promise.resolve({ remove: async () => undefined });
      },
      requestPermissions: async () => ({ receive: permission }),
      register: async () => void registered++,
    } as unknown as PushNotificationsPlugin;
    const app: PushHandlers = {
      storeToken: (token) => tokens.push(token),
      hasStoredSignIn: () => signedIn,
      open: (route) => opened.push(route),
      inZone: (run) => run(),
    };
    registerPush(push, app);
  }

  it.each([
    { permission: 'granted', registered: 1 },
    { permission: 'denied', registered: 0 },
  ])('permission $permission registers $registered time(s); the token is stored', async (run) => {
    start(run.permission);
    // Registering follows the permission promise, so it is counted after a few microtask turns.
    await settle();
    expect(registered).toBe(run.registered);
    // The listener is added whatever the permission, so a token is stored even in the denied case.
    listeners.get('registration')?.({ value: 'device-token' });
    expect(tokens).toEqual(['device-token']);
  });

  it.each([
    { signedIn: true, data: { job_id: 7, role: 'yes' }, screens: 2 },
    { signedIn: true, data: { other: 1 }, screens: 0 },
    { signedIn: false, data: { job_id: 7 }, screens: 0 },
  ])(
    'a tap on $data opens $screens screen(s) (signed in: $signedIn)',
    ({ signedIn, data, screens }) => {
      start('granted', signedIn);
      // No `settle` here: the listeners are added synchronously. Job id 7 with role "yes" gives
      // two routes and so two `open` calls; signed out, the list is empty.
      listeners.get('pushNotificationActionPerformed')?.({ notification: { data } });
      expect(opened).toHaveLength(screens);
    },
  );
});
