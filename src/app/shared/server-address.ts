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
