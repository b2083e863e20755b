/** The kinds the file chooser offers (a hint to the chooser only; `courseworkFileRefusal` decides). */
export const ACCEPTED_KINDS = '.xlsx,.xls,image/*,.doc,.docx,.ppt,.pptx,.txt,.pdf';

const DOCUMENT_EXTENSIONS = new Set(['xlsx', 'xls', 'doc', 'docx', 'ppt', 'pptx', 'txt', 'pdf']);
/** Pictures the portal can show; no SVG, which may carry script. */
const PICTURE_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'bmp',
  'webp',
  'heic',
  'heif',
  'tif',
  'tiff',
]);

/** Why a chosen file is not sent, as its dictionary key. */
export const EMPTY_FILE_TEXT = 'The file is empty';
export const REFUSED_KIND_TEXT = 'This kind of file cannot be uploaded';

/**
 * The reason a chosen file cannot be uploaded, or null. The kind is told by the
 * name's extension, the part the server keeps, not by the type the system reports:
 * a name without one (".htaccess" included) is refused.
 */
export function courseworkFileRefusal(file: { name: string; size: number }): string | null {
  if (!(file.size > 0)) return EMPTY_FILE_TEXT;
  const name = withoutBidiControls(file.name).trim();
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return DOCUMENT_EXTENSIONS.has(extension) || PICTURE_EXTENSIONS.has(extension)
    ? null
    : REFUSED_KIND_TEXT;
}

/**
 * Bidirectional control characters (embeddings, overrides, isolates and marks)
 * removed, so a name like "invoice\u202Efdp.exe" shows as it is spelled.
 */
export function withoutBidiControls(name: string): string {
  return name.replace(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g, '');
}
