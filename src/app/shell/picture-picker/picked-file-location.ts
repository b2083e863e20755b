/** Where a picked picture lies: its folder (ending in "/") and its file name without any query. */
export interface PickedFileLocation {
  directory: string;
  fileName: string;
}

export function pickedFileLocation(address: string): PickedFileLocation {
  const cut = address.lastIndexOf('/') + 1;
  return { directory: address.slice(0, cut), fileName: address.slice(cut).split('?')[0] };
}

/**
 * A name the copy may take inside the app's folder: letters, digits, "_", "-"
 * and ".", not starting with "." (so neither "." nor ".." nor a hidden file).
 */
export function isSafeCopyName(fileName: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(fileName);
}
