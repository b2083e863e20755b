/*
 * Checks that losing the connection opens the "Internet" alert and that "Okay" opens it again only
 * while the device is still offline. The network plugin's own browser code runs here, fed by
 * window events and a replaced `navigator.onLine`, while the alerts land in a fake controller. The
 * listener is registered before each test and must be removed after it.
 */
import { TestBed } from '@angular/core/testing';
import { Network } from '@capacitor/network';
import type { AlertButton } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';

import { injectNetworkAlert } from './network-alert';
import { provideOverlayControllerFakes } from './overlay-controllers.testing';
import { FakeAlertController } from './testing/screen-fakes';

/** The browser's side of the network plugin: `online`/`offline` events and `navigator.onLine`. */
describe('injectNetworkAlert', () => {
  let alerts: FakeAlertController;
  let online: boolean;

  /** Lets the plugin's code load and its listeners run. */
  async function settle(): Promise<void> {
    // Timer rounds rather than promise turns, because loading the plugin's code can take longer
    // than the promise callbacks already queued.
    for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve));
  }

  async function connection(state: 'online' | 'offline'): Promise<void> {
    // Set before the event goes out, so a listener that reads `navigator.onLine` sees the same
    // state as the event tells.
    online = state === 'online';
    window.dispatchEvent(new Event(state));
    await settle();
  }

  beforeEach(async () => {
    alerts = new FakeAlertController();
    online = true;
    // Reads the variable at each access, so a test changes the state by assigning `online`.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideOverlayControllerFakes({ alerts })],
    });
    // The plugin's browser code loads on first use.
    await Network.getStatus();
    TestBed.runInInjectionContext(() => injectNetworkAlert()).checkNetworkConnection();
    await settle();
  });

  afterEach(async () => {
    // The plugin object outlives the test bed; a listener left behind would also react to the next
    // test's events.
    await Network.removeAllListeners();
    vi.restoreAllMocks();
  });

  it.each([
    { state: 'offline', count: 1 },
    { state: 'online', count: 0 },
  ] as const)('going $state opens $count alert(s)', async ({ state, count }) => {
    await connection(state);
    expect(alerts.created).toHaveLength(count);
    if (count) {
      expect(alerts.created[0].options.header).toBe('Internet');
      expect(alerts.created[0].options.message).toBe('Check your internet connection');
      expect(alerts.created[0].options.backdropDismiss).toBe(false);
    }
  });

  it.each([
    { name: 'still offline', back: false, count: 2 },
    { name: 'online again', back: true, count: 1 },
  ])('"Okay" while $name: $count alert(s) in all', async ({ back, count }) => {
    await connection('offline');
    // Changed without an event, so only the status query behind "Okay" can notice it. Still
    // offline gives 1 + 1 = 2 alerts; back online leaves the first one alone.
    online = back;
    const okay = (alerts.created[0].options.buttons as AlertButton[])[0];
    expect(okay.text).toBe('Okay');
    // The handler does not wait for the status query, hence the settling before the count.
    void okay.handler?.(undefined);
    await settle();
    expect(alerts.created).toHaveLength(count);
  });
});
