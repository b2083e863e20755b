// The device plugins of the start-up pass, in a chunk of their own, so their code
// (and on the web their browser stand-ins) arrives after the first screen.
export { Device } from '@capacitor/device';
export { Filesystem } from '@capacitor/filesystem';
export { PushNotifications } from '@capacitor/push-notifications';
export { ScreenOrientation } from '@capacitor/screen-orientation';
export { StatusBar, Style } from '@capacitor/status-bar';
