/*
 * Checks what `read()` gives when the device answers and when it fails. Capacitor's platform is
 * mocked as iOS, and a subclass replaces the plugin call with a promise that the test supplies.
 */
import { Capacitor } from '@capacitor/core';
import { DeviceInfo } from '@capacitor/device';

import { DeviceFactsService } from './device-facts.service';

/** The service with the device plugin's answer scripted. */
class ScriptedDevice extends DeviceFactsService {
  constructor(private readonly answer: Promise<DeviceInfo>) {
    super();
  }
  protected override deviceInfo(): Promise<DeviceInfo> {
    return this.answer;
  }
}

describe('DeviceFactsService', () => {
  beforeEach(() => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios'));
  afterEach(() => vi.restoreAllMocks());

  it('gives the platform and the system version once the device answers', async () => {
    const device = new ScriptedDevice(Promise.resolve({ osVersion: '16.2' } as DeviceInfo));
    expect(await device.read()).toEqual({ platform: 'ios', osVersion: '16.2' });
  });

  it('gives no facts when the device cannot be read, even where Capacitor reports iOS', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The platform alone is still known here, but the result must be null as a whole, not "ios"
    // without a version.
    const device = new ScriptedDevice(Promise.reject(new Error('not available')));
    expect(await device.read()).toBeNull();
  });
});
