/*
 * Checks when the push registration service turns to the plugin and what it stores. Each test puts
 * a recording fake behind PUSH_PLUGIN, fixes the platform with a spy and calls
 * registerWhenNoToken. Tokens are seeded and read straight in localStorage under
 * StoreKey.fcmToken.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Token } from '@capacitor/push-notifications';

import { StoreKey } from '../../services/storage.service';
import { PUSH_PLUGIN } from './push-plugin';
import { PushTokenRegistrationService } from './push-token-registration.service';

/** The push plugin's registration half: keeps the listeners so a test can report a token. */
class FakePush {
  registrations = 0;
  readonly listeners: ((token: Token) => void)[] = [];

  /**
   * Counts synchronously: an async body runs at once up to its first await, so the tests can check
   * the number without waiting.
   */
  async register(): Promise<void> {
    this.registrations++;
  }

  async addListener(
    eventName: 'registration',
    listener: (token: Token) => void,
  ): Promise<PluginListenerHandle> {
    expect(eventName).toBe('registration');
    this.listeners.push(listener);
    return { remove: async () => undefined };
  }

  report(value: string): void {
    this.listeners.forEach((listener) => listener({ value }));
  }
}

describe('PushTokenRegistrationService', () => {
  let push: FakePush;

  // Repeated calls within one test get the same instance, so its listening flag carries over from
  // call to call.
  function service(): PushTokenRegistrationService {
    return TestBed.inject(PushTokenRegistrationService);
  }

  beforeEach(() => {
    localStorage.clear();
    push = new FakePush();
    // The override has to be in place before the first inject, because the service takes its
    // plugin when it is created.
    TestBed.configureTestingModule({ providers: [{ provide: PUSH_PLUGIN, useValue: push }] });
  });

  afterEach(() => vi.restoreAllMocks());

  it('skips registration in a browser', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    service().registerWhenNoToken();
    expect(push.registrations).toBe(0);
    expect(push.listeners.length).toBe(0);
  });

  it('skips registration when a push token is stored', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    localStorage.setItem(StoreKey.fcmToken, 'kept');
    service().registerWhenNoToken();
    expect(push.registrations).toBe(0);
  });

  it('adds one listener per run however often the screen asks, and stores each token', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    service().registerWhenNoToken();
    service().registerWhenNoToken();
    service().registerWhenNoToken();
    // No token has been reported yet, so all three calls pass the stored-token check and register,
    // while the listening flag lets only the first add a listener.
    expect(push.registrations).toBe(3);
    expect(push.listeners.length).toBe(1);

    push.report('apns-1');
    expect(localStorage.getItem(StoreKey.fcmToken)).toBe('apns-1');
  });
});
