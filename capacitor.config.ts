/*
 * Gives Capacitor the app's id, display name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvari.mobile',
  appName: 'Zelvari',
  webDir: 'www',
};

export default config;
