// A scripted stand-in for the picture device services, for screen and picker tests.
import { Photo } from '@capacitor/camera';

import { PictureDeviceService, PictureSource } from './picture-device.service';

/** A promise the test settles by hand, to order the device's answers. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** The device services, scripted per test. */
export class FakePictureDevice implements PictureDeviceService {
  native = true;
  readonly picks: (PictureSource | 'ios')[] = [];
  readonly photos: Deferred<Photo>[] = [];
  readonly previews: Deferred<string>[] = [];
  readonly copies: { from: string; fileName: string; done: Deferred<string> }[] = [];
  /** The addresses whose bytes a save read. */
  readonly reads: string[] = [];
  bytes: Promise<Blob> = Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' }));

  isNative(): boolean {
    return this.native;
  }
  pickOnIos(): Promise<Photo> {
    this.picks.push('ios');
    return this.nextPhoto();
  }
  pick(source: PictureSource): Promise<Photo> {
    this.picks.push(source);
    return this.nextPhoto();
  }
  displayAddress(path: string): string {
    return `capacitor://localhost/_capacitor_file_${path}`;
  }
  readAsBase64(): Promise<string> {
    const preview = new Deferred<string>();
    this.previews.push(preview);
    return preview.promise;
  }
  copyToAppStorage(from: string, fileName: string): Promise<string> {
    const done = new Deferred<string>();
    this.copies.push({ from, fileName, done });
    return done.promise;
  }
  readBytes(address: string): Promise<Blob> {
    this.reads.push(address);
    return this.bytes;
  }
  /** Whether a file picked in a browser decodes as a picture. */
  decodes = true;
  decodesAsPicture(): Promise<boolean> {
    return Promise.resolve(this.decodes);
  }
  private nextPhoto(): Promise<Photo> {
    const photo = new Deferred<Photo>();
    this.photos.push(photo);
    return photo.promise;
  }
}
