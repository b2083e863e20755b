import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** The native settings opener (the `NativeSettings` plugin of capacitor-native-settings). */
interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>;
}

const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/** Opens this application's own page in the system settings, where its permissions are granted. */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  async openAppDetails(): Promise<void> {
    try {
      await NativeSettings.open({ optionAndroid: 'application_details', optionIOS: 'app' });
    } catch (error: unknown) {
      // No settings page to open (a browser, or a build without the plugin): nothing to show.
      console.error('Opening the app settings failed', error);
    }
  }
}
