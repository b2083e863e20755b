import { DestroyRef, inject } from '@angular/core';
import { Photo } from '@capacitor/camera';
import { AlertController } from '@ionic/angular/alert-controller';

import { AppShellService } from '../app-shell.service';
import { injectLookUp } from '../look-up';
import { isSafeCopyName, pickedFileLocation } from './picked-file-location';
import { PictureDeviceService, PictureSource } from './picture-device.service';

const NOT_A_PICTURE = 'The chosen file is not a picture';

/**
 * Picks one picture for a screen, on each platform its own way: on iOS the camera service
 * asks camera or library itself; on other phones an alert offers "Gallery" and "Camera",
 * the file is previewed from base64 and copied into the app's storage; in a browser the
 * screen's file input is used and only a file that decodes as a picture is taken. A later
 * pick wins over late results of an earlier one. Call `injectPicturePicker` in a field
 * initializer; what it holds is released with the screen.
 */
export class PicturePicker {
  private readonly alertController = inject(AlertController);
  private readonly shell = inject(AppShellService);
  private readonly device = inject(PictureDeviceService);
  private readonly lookUp = injectLookUp();

  private chosen: string | null = null;
  private shown: string | null = null;
  /** Counts picks, so that a late preview or copy of an earlier pick is dropped. */
  private pickCount = 0;
  /** The object address of a picture picked in a browser, released when replaced or left. */
  private browserPicture: string | null = null;

  /** `fileInput` is the screen's hidden `<input type="file">`, used in a browser. */
  constructor(private readonly fileInput: () => HTMLInputElement) {
    inject(DestroyRef).onDestroy(() => {
      this.pickCount += 1;
      this.releaseBrowserPicture();
    });
  }

  /**
   * The chosen picture's address, to be sent: on iOS the camera service's loadable address;
   * elsewhere the picked file's, then its copy's once copied. Null until one is chosen.
   */
  get picture(): string | null {
    return this.chosen;
  }

  /** The preview to show in place of the stored picture; null until one shows. */
  get preview(): string | null {
    return this.shown;
  }

  /** The tap on the picture: the camera service on iOS, the source choice elsewhere. */
  choose(platform: unknown): void {
    if (platform === 'ios') void this.pickOnIos();
    else void this.chooseSource();
  }

  /** From the photo library or the camera: the device on a phone, the file input in a browser. */
  pickFrom(source: PictureSource): void {
    if (this.device.isNative()) void this.pickOnDevice(source);
    else this.openFileInput(source);
  }

  /**
   * A file from the browser's chooser is taken only when it decodes as a picture; the
   * preview shows it through its object address, without reading it whole.
   */
  async takeBrowserFile(event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) return;
    const pick = this.startPick();
    const address = URL.createObjectURL(file);
    const isPicture = file.size > 0 && (await this.device.decodesAsPicture(address));
    if (!isPicture || pick !== this.pickCount) {
      URL.revokeObjectURL(address);
      if (!isPicture) void this.shell.presentToast(this.lookUp(NOT_A_PICTURE));
      return;
    }
    this.releaseBrowserPicture();
    this.browserPicture = address;
    this.chosen = address;
    this.shown = address;
  }

  private async chooseSource(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.lookUp('Profile Image'),
      buttons: [
        { text: this.lookUp('Gallery'), handler: () => this.pickFrom('photos') },
        { text: this.lookUp('Camera'), handler: () => this.pickFrom('camera') },
        { text: this.lookUp('Cancel'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  private async pickOnIos(): Promise<void> {
    let photo: Photo;
    try {
      photo = await this.device.pickOnIos();
    } catch (error: unknown) {
      console.warn('No picture chosen', error);
      return;
    }
    if (!photo.webPath) return;
    this.startPick();
    this.chosen = photo.webPath;
    this.shown = photo.path ? this.device.displayAddress(photo.path) : photo.webPath;
  }

  private async pickOnDevice(source: PictureSource): Promise<void> {
    let photo: Photo;
    try {
      photo = await this.device.pick(source);
    } catch (error: unknown) {
      console.warn('No picture chosen', error);
      return;
    }
    const address = photo.path ?? photo.webPath;
    if (!address) return;
    const pick = this.startPick();
    this.chosen = address;
    // Preview and copy run side by side; a save meanwhile sends the picked file.
    this.device.readAsBase64(address).then(
      (base64) => {
        if (pick === this.pickCount) this.shown = 'data:image/jpeg;base64,' + base64;
      },
      (error: unknown) => console.warn('Picture preview failed', error),
    );
    void this.copyIntoAppStorage(pick, address);
  }

  private async copyIntoAppStorage(pick: number, address: string): Promise<void> {
    const { directory, fileName } = pickedFileLocation(address);
    if (!isSafeCopyName(fileName)) {
      console.warn('Picture not copied: its file name could leave the app folder');
      return;
    }
    try {
      const copy = await this.device.copyToAppStorage(directory + fileName, fileName);
      if (pick === this.pickCount) this.chosen = copy;
    } catch (error: unknown) {
      console.warn('Picture copy failed; the picked file is sent', error);
    }
  }

  private openFileInput(source: PictureSource): void {
    const input = this.fileInput();
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    } else {
      input.removeAttribute('capture');
    }
    // Picking the same file again still counts as a pick.
    input.value = '';
    input.click();
  }

  private startPick(): number {
    this.pickCount += 1;
    return this.pickCount;
  }

  private releaseBrowserPicture(): void {
    if (this.browserPicture) URL.revokeObjectURL(this.browserPicture);
    this.browserPicture = null;
  }
}

/** The screen's picture picker; `fileInput` gives its hidden file input (a `viewChild`). */
export function injectPicturePicker(fileInput: () => HTMLInputElement): PicturePicker {
  return new PicturePicker(fileInput);
}
