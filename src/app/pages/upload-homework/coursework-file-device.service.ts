import { Injectable } from '@angular/core';
import { FileTransfer, UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** A document picked on iOS, copied where the native upload can read it. */
export interface PickedDocument {
  /** The copy's file address, handed to the native upload; never sent to the server. */
  path: string;
  /** The chosen file's own name, shown in the form. */
  name: string;
  /** The type the system reports for the file; empty when it reports none. */
  type: string;
}

/**
 * The iOS road of the coursework upload: the system document picker and the
 * native multipart upload. One place, so the screen can be tested with a fake.
 */
@Injectable({ providedIn: 'root' })
export class CourseworkFileDevice {
  /**
   * The web view's file chooser is the system document picker on iOS. The file
   * is copied into the app's cache as "doc." + extension, the name the upload
   * carries on every road. Resolves null when the pick is cancelled or `admit` refuses
   * the file, which it does before the file is read.
   */
  async pickDocument(admit: (file: File) => boolean): Promise<PickedDocument | null> {
    const file = await chooseFile();
    if (!file || !admit(file)) return null;
    const { uri } = await Filesystem.writeFile({
      path: 'coursework/' + cacheName(file.name),
      data: await base64Of(file),
      directory: Directory.Cache,
      recursive: true,
    });
    return { path: uri, name: file.name, type: file.type };
  }

  upload(options: UploadFileOptions): Promise<UploadFileResult> {
    return FileTransfer.uploadFile(options);
  }
}

/** "doc." and the chosen name's extension, when it is a plain one; else "doc". */
function cacheName(chosenName: string): string {
  const extension = chosenName.slice(chosenName.lastIndexOf('.') + 1);
  return /^[A-Za-z0-9]{1,16}$/.test(extension) ? 'doc.' + extension : 'doc';
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('File not readable'));
    reader.readAsDataURL(file);
  });
}
