import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Which library the picture comes from on Android: the photo library or the camera. */
export type PictureSource = 'photos' | 'camera';

/**
 * The device services behind picking a picture: camera and photo library,
 * file reading and copying. One place, so the screen can be tested with a fake.
 */
@Injectable({ providedIn: 'root' })
export class PictureDeviceService {
  /** True in an app on a phone; false in a browser, where a file input is used instead. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** iOS: the camera service lets the user choose camera or library itself. */
  pickOnIos(): Promise<Photo> {
    return Camera.getPhoto({
      quality: 60,
      width: 400,
      allowEditing: false,
      resultType: CameraResultType.Uri,
    });
  }

  /** Other phones: a JPEG of at most 400 × 400 from the chosen source, not saved to the album. */
  pick(source: PictureSource): Promise<Photo> {
    return Camera.getPhoto({
      quality: 100,
      width: 400,
      height: 400,
      allowEditing: false,
      saveToGallery: false,
      resultType: CameraResultType.Uri,
      source: source === 'photos' ? CameraSource.Photos : CameraSource.Camera,
    });
  }

  /** A device path as an address the web view can show. */
  displayAddress(path: string): string {
    return Capacitor.convertFileSrc(path);
  }

  /** The file's content as base64 text. */
  async readAsBase64(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? data : '';
  }

  /** Copies a file into the app's external storage folder; gives the copy's address. */
  async copyToAppStorage(from: string, fileName: string): Promise<string> {
    const { uri } = await Filesystem.copy({ from, to: fileName, toDirectory: Directory.External });
    return uri;
  }

  /**
   * The bytes behind a picture's address: a web path, an object address, or a device file
   * path, which is read through the web view's own address for it.
   */
  async readBytes(address: string): Promise<Blob> {
    const loadable = /^(file:|\/)/.test(address) ? Capacitor.convertFileSrc(address) : address;
    const response = await fetch(loadable);
    if (!response.ok) throw new Error(`Picture not readable: ${response.status}`);
    return response.blob();
  }

  /** Whether the file behind a loadable address decodes as a picture the screen can show. */
  async decodesAsPicture(address: string): Promise<boolean> {
    const picture = new Image();
    picture.src = address;
    try {
      await picture.decode();
      return picture.naturalWidth > 0;
    } catch {
      return false;
    }
  }
}
