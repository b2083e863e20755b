import { LooseFlag, LooseNumber } from './loose-value';

/** One coursework folder or file. */
export interface CourseworkItem {
  id?: LooseNumber;
  title?: string;
  first_name?: string;
  last_name?: string;
  is_owner?: LooseFlag;
  /** Files only: the server-relative path of the stored file. */
  document?: string;
  /** Set by the coursework list before it opens the row menu: true for a file. */
  isFile?: boolean;
  [extra: string]: unknown;
}

/** Where the listed folder stands; travels between the coursework screens as JSON. */
export interface ParentFolder {
  /** 0, empty or absent: the root. */
  current_folder_id?: LooseNumber | null;
  /** Null or absent at the root. */
  parent_folder_id?: LooseNumber | null;
  folder_path?: string;
  parent_folder_name?: string;
  [extra: string]: unknown;
}

/** The `data` of `employee/work_documents/listing`. */
export interface CourseworkListingData {
  listing?: { folder?: CourseworkItem[]; files?: CourseworkItem[]; [extra: string]: unknown };
  parent_folder?: ParentFolder;
  [extra: string]: unknown;
}

/** The body of `employee/work_documents/create_folder`. */
export interface NewFolder {
  title: string;
  /** The current folder's id, or 0 at the root. */
  folder_id: LooseNumber;
}
