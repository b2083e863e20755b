import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The device facts the sign-in screens read: the platform name and the system version text. */
export interface DeviceFacts {
  platform: string;
  osVersion: string;
}

@Injectable({ providedIn: 'root' })
export class DeviceFactsService {
  async read(): Promise<DeviceFacts> {
    const platform = Capacitor.getPlatform();
    try {
      const info = await Device.getInfo();
      return { platform, osVersion: info.osVersion ?? '' };
    } catch {
      return { platform, osVersion: '' };
    }
  }
}
