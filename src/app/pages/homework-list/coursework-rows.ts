import { CourseworkItem } from '../../models/work-document';
import { LooseNumber } from '../../models/loose-value';
import { capitalizedWords } from '../../shell/capitalized-words';
import { isSet } from '../../shared/loose-values';

// Each picture named whole, so the asset check sees every file it needs.
const ICON_OF_EXTENSION: Readonly<Record<string, string>> = {
  ppt: 'assets/images/ppt.png',
  pptx: 'assets/images/ppt.png',
  pdf: 'assets/images/pdf.png',
  txt: 'assets/images/txt.png',
  xls: 'assets/images/xls.png',
  xlsx: 'assets/images/xls.png',
  doc: 'assets/images/doc.png',
  docx: 'assets/images/doc.png',
};
const UNKNOWN_FILE_ICON = 'assets/images/question_sign.png';

/** The picture of a file: by the text after the last "." of `document`, letter case as it stands. */
export function courseworkFileIcon(document: unknown): string {
  const name = typeof document === 'string' ? document : '';
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return Object.hasOwn(ICON_OF_EXTENSION, extension)
    ? ICON_OF_EXTENSION[extension]
    : UNKNOWN_FILE_ICON;
}

export interface FolderCard {
  /** Tracks the card: the server's id, else its place in the listing. */
  key: string;
  id: LooseNumber | undefined;
  title: string;
  owner: string;
  isOwner: boolean;
  item: CourseworkItem;
}

export interface FileRow {
  key: string;
  id: LooseNumber | undefined;
  title: string;
  /** Empty when the owner has no first name. */
  owner: string;
  icon: string;
  item: CourseworkItem;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function keyOf(item: CourseworkItem, index: number): string {
  return isSet(item.id) ? `id-${String(item.id)}` : `at-${index}`;
}

function ownerOf(item: CourseworkItem): string {
  return [text(item.first_name), text(item.last_name)].join(' ');
}

export function folderCards(folders: CourseworkItem[]): FolderCard[] {
  return folders.map((item, index) => ({
    key: keyOf(item, index),
    id: item.id,
    title: text(item.title),
    owner: ownerOf(item),
    isOwner: isSet(item.is_owner),
    item,
  }));
}

export function fileRows(files: CourseworkItem[]): FileRow[] {
  return files.map((item, index) => ({
    key: keyOf(item, index),
    id: item.id,
    title: capitalizedWords(item.title),
    owner: text(item.first_name) === '' ? '' : capitalizedWords(ownerOf(item)),
    icon: courseworkFileIcon(item.document),
    item,
  }));
}

/** Folder cards a line: three on a phone, four on a medium screen, six on a large one. */
export function folderColumns(width: number): number {
  if (width >= 992) return 6;
  if (width >= 768) return 4;
  return 3;
}

/** One row of the coursework list: a block heading, a line of folder cards or a file. */
export type CourseworkRow =
  | { kind: 'heading'; key: string; text: 'Folders' | 'Files' }
  | { kind: 'folders'; key: string; cards: FolderCard[] }
  | { kind: 'file'; key: string; file: FileRow };

/**
 * The listing as the rows of one list: "Folders" and the folder cards in lines of
 * `columns`, then "Files" and a row a file; a block without entries is left out.
 */
export function courseworkRows(
  cards: readonly FolderCard[],
  files: readonly FileRow[],
  columns: number,
): CourseworkRow[] {
  const rows: CourseworkRow[] = [];
  if (cards.length > 0) {
    rows.push({ kind: 'heading', key: 'heading-folders', text: 'Folders' });
    for (let start = 0; start < cards.length; start += columns) {
      const line = cards.slice(start, start + columns);
      rows.push({ kind: 'folders', key: `folders-${line[0].key}`, cards: line });
    }
  }
  if (files.length > 0) {
    rows.push({ kind: 'heading', key: 'heading-files', text: 'Files' });
    for (const file of files) rows.push({ kind: 'file', key: `file-${file.key}`, file });
  }
  return rows;
}
