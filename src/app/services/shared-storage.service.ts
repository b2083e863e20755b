import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** One progress report of a transfer: bytes so far and the total, when known. */
export type TransferProgress = (bytes: number, total: number) => void;

/**
 * The device's shared storage and native file transfer, behind one small face so
 * the download flow can be driven without a device.
 */
@Injectable({ providedIn: 'root' })
export class SharedStorageService {
  /** A browser has no shared storage to write to. */
  isDevice(): boolean {
    return Capacitor.getPlatform() !== 'web';
  }

  async folderExists(folder: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: folder, directory: Directory.ExternalStorage });
      return true;
    } catch {
      return false;
    }
  }

  /** Never replaces anything of that name: it fails instead. */
  async createFolder(folder: string): Promise<void> {
    await Filesystem.mkdir({
      path: folder,
      directory: Directory.ExternalStorage,
      recursive: false,
    });
  }

  async hasPermission(): Promise<boolean> {
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  /**
   * Fetches `address` into `path` under the shared storage root, without any of
   * the app's own headers. Resolves when the file is written; rejects on any failure.
   */
  async download(address: string, path: string, onProgress: TransferProgress): Promise<void> {
    const { uri } = await Filesystem.getUri({ path, directory: Directory.ExternalStorage });
    const listener = await FileTransfer.addListener('progress', (report) => {
      if (report.type === 'download') {
        onProgress(report.bytes, report.lengthComputable ? report.contentLength : 0);
      }
    });
    try {
      await FileTransfer.downloadFile({ url: address, path: uri, progress: true });
    } finally {
      await listener.remove();
    }
  }

  /** In a browser the file opens in a new window, cut off from this one. */
  openInNewWindow(address: string): void {
    window.open(address, '_blank', 'noopener');
  }
}
