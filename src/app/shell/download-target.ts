/** The public folder, directly under the shared storage root, that downloads go to. */
export const DOWNLOAD_FOLDER = 'Zelvari_learning';

/** Where one download comes from and goes to. */
export interface DownloadTarget {
  /** The complete address fetched. */
  address: string;
  /** The current time in milliseconds, a full stop and the extension. */
  fileName: string;
  /** The target relative to the shared storage root. */
  path: string;
  /** The path as the device's file manager shows it. */
  downloadPath: string;
}

/**
 * The extension is the text after the last full stop of the address's last
 * segment (the whole segment when it holds none). Only letters, digits, "-" and
 * "_" are kept, so no separator or other odd character from a server address
 * reaches the file name and the file always lands in the folder.
 */
function extensionOf(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const extension = segment.slice(segment.lastIndexOf('.') + 1);
  return extension.replace(/[^A-Za-z0-9_-]/g, '');
}

/** `url` is server-relative unless `isComplete`; relative paths are put after `imageURL`. */
export function downloadTarget(
  url: string,
  isComplete: boolean,
  imageURL: string,
  now: number,
): DownloadTarget {
  const fileName = `${now}.${extensionOf(url)}`;
  const path = `${DOWNLOAD_FOLDER}/${fileName}`;
  return {
    address: isComplete ? url : imageURL + url,
    fileName,
    path,
    downloadPath: `Internal storage/${path}`,
  };
}

/**
 * Whole percent of a transfer, rounded down (29 of 100 bytes give 28, as the
 * double-precision division does); null when the transfer reports no usable total.
 */
export function transferPercent(bytes: number, total: number): number | null {
  if (!Number.isFinite(bytes) || !Number.isFinite(total) || total <= 0) return null;
  return Math.floor((bytes / total) * 100);
}
