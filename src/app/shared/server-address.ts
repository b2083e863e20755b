/**
 * Address of a picture the server names: a value beginning with "https" is used
 * unchanged, any other non-empty value is prefixed with the file base address.
 */
export function pictureAddress(path: unknown, imageURL: string): string {
  if (typeof path !== 'string' || path === '') return '';
  return path.startsWith('https') ? path : imageURL + path;
}

/** Address of a server file (logos, certificates, documents): always prefixed. */
export function fileAddress(path: unknown, imageURL: string): string {
  return imageURL + (typeof path === 'string' ? path : '');
}

/**
 * The picture of a user's profile: the fallback when there is none, a value
 * beginning with "https" unchanged, a value without "https" prefixed with the
 * file base address, and no picture ('') for one that holds "https" only further in.
 */
export function profilePictureAddress(path: unknown, imageURL: string, fallback: string): string {
  if (typeof path !== 'string' || path === '') return fallback;
  if (path.startsWith('https')) return path;
  return path.includes('https') ? '' : imageURL + path;
}
