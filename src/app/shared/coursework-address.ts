import { ParentFolder } from '../models/work-document';

/** A coursework screen's address, carrying the folder record as JSON in `data` when there is one. */
export function courseworkAddress(path: string, folder: ParentFolder | null): unknown[] {
  return folder ? [path, { data: JSON.stringify(folder) }] : [path];
}
