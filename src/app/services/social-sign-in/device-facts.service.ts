import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device, DeviceInfo } from '@capacitor/device';

/** The device facts the sign-in screens read: the platform name and the system version text. */
export interface DeviceFacts {
  platform: string;
  osVersion: string;
}

@Injectable({ providedIn: 'root' })
export class DeviceFactsService {
  /** The facts once the device has answered; null when they could not be read. */
  async read(): Promise<DeviceFacts | null> {
    try {
      const info = await this.deviceInfo();
      return { platform: Capacitor.getPlatform(), osVersion: info.osVersion ?? '' };
    } catch (error: unknown) {
      console.warn('Device facts not readable', error);
      return null;
    }
  }

  /** The device plugin's answer; a seam for tests, since the plugin object cannot be spied on. */
  protected deviceInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }
}
