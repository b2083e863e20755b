import { fileAddress } from './server-address';

/**
 * The online viewer's address for a server file. The file's address is the
 * viewer's query value, so it is encoded: its own "?", "&" or "#" would
 * otherwise become the viewer's and cut the address short.
 */
export function documentViewerAddress(
  path: unknown,
  imageURL: string,
  docViewerURL: string,
): string {
  return docViewerURL + encodeURIComponent(fileAddress(path, imageURL));
}
