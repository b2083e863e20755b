import { appendText } from '../../shared/multipart-text';
import { folderIdOrRoot } from './folder-id';

/** The name the upload carries: "doc." and the text after the last "." of the chosen name (all of it when there is none). */
export function uploadFileName(chosenName: string): string {
  return 'doc.' + chosenName.slice(chosenName.lastIndexOf('.') + 1);
}

/** The coursework upload, in the server's field order: the file, the target folder, the title. */
export function uploadDocForm(
  file: Blob,
  chosenName: string,
  folderId: unknown,
  title: string,
): FormData {
  const form = new FormData();
  form.append('document', file, uploadFileName(chosenName));
  appendText(form, 'folder_id', folderIdOrRoot(folderId));
  appendText(form, 'title', title);
  return form;
}
