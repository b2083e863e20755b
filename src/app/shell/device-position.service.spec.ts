import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import {
  BROWSER_POSITION_WAIT_MS,
  DevicePositionService,
  LOCATION_OFF_MESSAGE,
  PERMISSION_MESSAGE,
  POSITION_ATTEMPTS,
  POSITION_PLATFORM,
  PositionPlatform,
} from './device-position.service';

const here = { latitude: 51.8985, longitude: -8.4756 };

function platform(name: string, overrides: Partial<PositionPlatform> = {}) {
  const device = {
    platform: () => name,
    hasCoarsePermission: vi.fn(async () => true),
    requestBothPermissions: vi.fn(async () => undefined),
    requestCoarsePermission: vi.fn(async () => true),
    devicePosition: vi.fn(async () => here),
    browserPosition: vi.fn(async () => here),
    messageBox: vi.fn(),
    ...overrides,
  };
  TestBed.configureTestingModule({ providers: [{ provide: POSITION_PLATFORM, useValue: device }] });
  return { device, service: TestBed.inject(DevicePositionService) };
}

describe('DevicePositionService', () => {
  it('on Android with the permission held asks for one position, 5 s time-out, 50 s old at most', async () => {
    const { device, service } = platform('android');
    expect(await service.prepare()).toBe(true);
    expect(await service.locate()).toEqual(here);
    expect(device.requestCoarsePermission).not.toHaveBeenCalled();
    expect(device.devicePosition).toHaveBeenCalledTimes(1);
    // Both values are milliseconds.
    expect(device.devicePosition).toHaveBeenCalledWith({ timeout: 5000, maximumAge: 50_000 });
    expect(device.messageBox).not.toHaveBeenCalled();
  });

  // The first two cases share a message because a request that fails is treated as a refusal. A
  // failed check is different: `prepare` shows that error's own text and returns before asking for
  // anything.
  it.each([
    {
      what: 'a refused permission',
      overrides: {
        hasCoarsePermission: async () => false,
        requestCoarsePermission: async () => false,
      },
      message: PERMISSION_MESSAGE,
    },
    {
      what: 'a failed permission request',
      overrides: {
        hasCoarsePermission: async () => false,
        requestCoarsePermission: () => Promise.reject(new Error('no activity')),
      },
      message: PERMISSION_MESSAGE,
    },
    {
      what: 'a failed permission check',
      overrides: { hasCoarsePermission: () => Promise.reject(new Error('Plugin not ready')) },
      message: 'Plugin not ready',
    },
  ])(
    'on Android $what shows the message box and goes no further',
    async ({ overrides, message }) => {
      const { device, service } = platform('android', overrides);
      expect(await service.prepare()).toBe(false);
      // Exactly one box per failed `prepare`; showing one for the failed request and another for
      // the refusal would break this.
      expect(device.messageBox).toHaveBeenCalledTimes(1);
      expect(device.messageBox).toHaveBeenCalledWith(message);
    },
  );

  it('the location-off text has two words as written and says "Clock In" whatever the action', () => {
    expect(PERMISSION_MESSAGE).toContain('clock Out  or else');
    expect(LOCATION_OFF_MESSAGE).toBe(
      'Please enable the location to clock In or else you will not be able to Clock In.',
    );
  });

  it('a location service left off shows its message and sends nothing', async () => {
    const { device, service } = platform('android', {
      // A plain object, not an `Error`, because the service decides by the `code` property. This
      // code is in its location-off list, so the loop ends at the first attempt instead of
      // retrying.
      devicePosition: () => Promise.reject({ code: 'OS-PLUG-GLOC-0009', message: 'denied' }),
    });
    expect(await service.locate()).toBeNull();
    expect(device.messageBox).toHaveBeenCalledTimes(1);
    expect(device.messageBox).toHaveBeenCalledWith(LOCATION_OFF_MESSAGE);
  });

  it('retries a failed device position a bounded number of times', async () => {
    // This code is not in the location-off list, so each failure is only logged and the next
    // attempt follows, up to `POSITION_ATTEMPTS`, which is 3.
    const devicePosition = vi
      .fn<PositionPlatform['devicePosition']>()
      .mockRejectedValue({ code: 'OS-PLUG-GLOC-0010', message: 'time-out' });
    const { service } = platform('ios', { devicePosition });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await service.locate()).toBeNull();
    expect(devicePosition).toHaveBeenCalledTimes(POSITION_ATTEMPTS);

    // The reset drops the lasting rejection. Now attempt 1 fails and attempt 2 gives the position,
    // which shows that a failure does not use up the remaining attempts.
    devicePosition.mockReset().mockRejectedValueOnce(new Error('no fix')).mockResolvedValue(here);
    expect(await service.locate()).toEqual(here);
  });

  // `prepare` answers true at once on any platform but Android, before touching a permission.
  it('iOS makes no check of its own', async () => {
    const { device, service } = platform('ios');
    expect(await service.prepare()).toBe(true);
    expect(device.hasCoarsePermission).not.toHaveBeenCalled();
  });

  // The web path has a single try and no code check, so a refusal ends in a console warning and
  // null, without the message box a device would show.
  it('in a browser asks the browser once; a refusal gives no position and no message', async () => {
    const { device, service } = platform('web', {
      browserPosition: () => Promise.reject(new Error('User denied Geolocation')),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await service.locate()).toBeNull();
    expect(device.devicePosition).not.toHaveBeenCalled();
    expect(device.messageBox).not.toHaveBeenCalled();
  });
});

describe('the browser position', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up when the permission prompt is never answered', async () => {
    // Fake timers have to be in place before `locate` runs, as the browser request starts its
    // time-out straight away.
    vi.useFakeTimers();
    // Calls neither of its callbacks, like a prompt left open, so the time-out alone can settle
    // the request.
    const getCurrentPosition = vi.fn();
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no provider given, the token's own factory supplies the real platform, whose
    // `browserPosition` holds the timer under test.
    TestBed.configureTestingModule({});
    const located = TestBed.inject(DevicePositionService).locate();
    // Advancing by exactly the wait fires the time-out. The async form also lets pending promise
    // steps run between timers.
    await vi.advanceTimersByTimeAsync(BROWSER_POSITION_WAIT_MS);
    expect(await located).toBeNull();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
