import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A position in decimal degrees, as the platform gives it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The platform's answers the chain needs; the plugin's, or stand-ins in tests. */
export interface PositionPlatform {
  platform(): string;
  /** Whether the coarse-location permission is held (Android). */
  hasCoarsePermission(): Promise<boolean>;
  /** Asks for the coarse and the fine permission in one request (Android); the answer is not used. */
  requestBothPermissions(): Promise<unknown>;
  /** Asks the worker for it with the system's dialog; true when granted (Android). */
  requestCoarsePermission(): Promise<boolean>;
  /** The device's position with the plugin's time-out and maximum age. */
  devicePosition(options: { timeout: number; maximumAge: number }): Promise<DevicePosition>;
  /** The browser's own position request, default options. */
  browserPosition(): Promise<DevicePosition>;
  /** The platform's plain message box. */
  messageBox(text: string): void;
}

export const PERMISSION_MESSAGE =
  'Please enable location to clock In / clock Out  or else you will not able to clock In / clock Out.';
export const LOCATION_OFF_MESSAGE =
  'Please enable the location to clock In or else you will not be able to Clock In.';

/** The position may be up to 50 s old; a new fix gets 5 s. */
const POSITION_OPTIONS = { timeout: 5000, maximumAge: 50_000 };
/** A failed device position is asked for this many times in all. */
export const POSITION_ATTEMPTS = 3;
/** A browser prompt nobody answers must not hold the clock for ever. */
export const BROWSER_POSITION_WAIT_MS = 10_000;

/** The plugin's codes for a location service that is off, or that the worker would not switch on. */
const LOCATION_OFF_CODES = ['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009'];

function errorCode(error: unknown): string {
  return error !== null && typeof error === 'object' && 'code' in error
    ? String((error as { code: unknown }).code)
    : '';
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** The plugin loads with the first clocking, not with the app. */
const plugin = () => import('@capacitor/geolocation').then((module) => module.Geolocation);

const capacitorPlatform: PositionPlatform = {
  platform: () => Capacitor.getPlatform(),
  hasCoarsePermission: async () => {
    const status = await (await plugin()).checkPermissions();
    return status.coarseLocation === 'granted';
  },
  requestBothPermissions: async () =>
    (await plugin()).requestPermissions({ permissions: ['location', 'coarseLocation'] }),
  requestCoarsePermission: async () => {
    const status = await (await plugin()).requestPermissions({ permissions: ['coarseLocation'] });
    return status.coarseLocation === 'granted';
  },
  devicePosition: async (options) => {
    const { coords } = await (await plugin()).getCurrentPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  browserPosition: () =>
    new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('No position in this browser'));
        return;
      }
      const timer = setTimeout(
        () => reject(new Error('No answer to the position request')),
        BROWSER_POSITION_WAIT_MS,
      );
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => {
          clearTimeout(timer);
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    }),
  messageBox: (text) => window.alert(text),
};

/** The platform under the position chain; tests provide stand-ins. */
export const POSITION_PLATFORM = new InjectionToken<PositionPlatform>('position platform', {
  providedIn: 'root',
  factory: () => capacitorPlatform,
});

/**
 * The device position for a clocking. `prepare` makes sure, on Android, that the
 * location permission is held (asking the worker where needed); it shows its own
 * message box when the worker must act and answers false. `locate` then asks for the
 * position (retried a few times on a device); null when none came.
 */
@Injectable({ providedIn: 'root' })
export class DevicePositionService {
  private readonly device = inject(POSITION_PLATFORM);

  /** On Android, asks for the location permissions once, ahead of any clocking. */
  askAhead(): void {
    if (this.device.platform() !== 'android') return;
    this.device
      .requestBothPermissions()
      .catch((error: unknown) => console.warn('Location permissions not asked', errorText(error)));
  }

  async prepare(): Promise<boolean> {
    if (this.device.platform() !== 'android') return true;
    let held: boolean;
    try {
      held = await this.device.hasCoarsePermission();
    } catch (error) {
      this.device.messageBox(errorText(error));
      return false;
    }
    if (held) return true;
    try {
      if (await this.device.requestCoarsePermission()) return true;
    } catch {
      // A request that fails is a refusal.
    }
    this.device.messageBox(PERMISSION_MESSAGE);
    return false;
  }

  async locate(): Promise<DevicePosition | null> {
    if (this.device.platform() === 'web') {
      try {
        return await this.device.browserPosition();
      } catch (error) {
        console.warn('No position from the browser', errorText(error));
        return null;
      }
    }
    for (let attempt = 1; attempt <= POSITION_ATTEMPTS; attempt++) {
      try {
        return await this.device.devicePosition(POSITION_OPTIONS);
      } catch (error) {
        if (LOCATION_OFF_CODES.includes(errorCode(error))) {
          this.device.messageBox(LOCATION_OFF_MESSAGE);
          return null;
        }
        console.warn('No position yet', errorText(error));
      }
    }
    return null;
  }
}
