/*
 * Keeps a company's coursework as a tree of folders and files held in memory. Folders point to
 * their parent and files to their folder by id, with 0 as the root. Lookups are limited to the
 * user's company, while removal also requires the user to own the item. Uploads put the content in
 * the memory files and only its path in the record.
 */
import { SimUser } from '../db';
import { Endpoint, requestText, requestValue } from '../endpoint';
import { Envelope, refusal, success } from '../envelope';
import { keepMemoryFile } from '../memory-files';
import {
  SimCoursework,
  SimCourseworkFile,
  SimCourseworkFolder,
  courseworkOf,
} from '../seed-coursework';

const folderNotFound = 'Folder not found';

/**
 * A user without a company gets 0, so such users share the items stored under company 0.
 */
function companyOf(user: SimUser): number {
  return Number(user.info.company_id ?? 0);
}

/** 0, "0", empty or absent: the root. Anything else must be a whole number. */
function folderIdOf(value: unknown): number | null {
  // "12" gives 12, while "1.5", "-3" and "abc" give null. Null stays apart from 0 so that a
  // malformed id is refused and not taken for the root.
  if (value === undefined || value === null || value === '') return 0;
  const id = Number(value);
  return Number.isInteger(id) && id >= 0 ? id : null;
}

function folderOf(
  coursework: SimCoursework,
  user: SimUser,
  id: number,
): SimCourseworkFolder | undefined {
  // A folder of another company is reported as not found, just like an unknown id.
  return coursework.folders.find(
    (entry) => entry.id === id && entry.company_id === companyOf(user),
  );
}

/** Root (0) or a folder of the user's company. */
function knownFolder(coursework: SimCoursework, user: SimUser, id: number | null): boolean {
  return id === 0 || (id !== null && folderOf(coursework, user, id) !== undefined);
}

function pathTo(coursework: SimCoursework, user: SimUser, id: number): SimCourseworkFolder[] {
  const path: SimCourseworkFolder[] = [];
  // Climbs from the folder to the top and puts each parent in front: folder 7 inside folder 3
  // gives 3, 7. The climb stops where no folder has the parent id, as with 0, so the parent links
  // must never form a loop.
  for (let at = folderOf(coursework, user, id); at; at = folderOf(coursework, user, at.parent_id)) {
    path.unshift(at);
  }
  return path;
}

function itemOf(entry: SimCourseworkFolder | SimCourseworkFile, user: SimUser) {
  const { id, title, first_name, last_name } = entry;
  // The owner's id stays out of the answer; the app gets only whether the item is the user's own.
  return { id, title, first_name, last_name, is_owner: entry.owner_id === user.info.employee_id };
}

function listing(request: Parameters<Endpoint['handle']>[0], coursework: SimCoursework): Envelope {
  const user = request.user as SimUser;
  const id = folderIdOf(request.query.get('folder_id'));
  if (id === null || !knownFolder(coursework, user, id)) return refusal(folderNotFound);
  const company = companyOf(user);
  const path = pathTo(coursework, user, id);
  // At the root the path is empty, which leaves no parent id and an empty name and path in the
  // answer.
  const shown = path.at(-1);
  return success('Success', {
    data: {
      listing: {
        folder: coursework.folders
          .filter((entry) => entry.company_id === company && entry.parent_id === id)
          .map((entry) => itemOf(entry, user)),
        files: coursework.files
          .filter((entry) => entry.company_id === company && entry.folder_id === id)
          .map((entry) => ({ ...itemOf(entry, user), document: entry.document })),
      },
      parent_folder: {
        current_folder_id: id,
        parent_folder_id: shown ? shown.parent_id : null,
        folder_path: path.map((entry) => entry.title).join(' / '),
        parent_folder_name: shown?.title ?? '',
      },
    },
  });
}

/** A folder goes with everything below it. */
function removeFolder(coursework: SimCoursework, id: number): void {
  // The filter makes a separate array, so the loop is not disturbed when the nested calls replace
  // the folder list.
  for (const child of coursework.folders.filter((entry) => entry.parent_id === id)) {
    removeFolder(coursework, child.id);
  }
  coursework.folders = coursework.folders.filter((entry) => entry.id !== id);
  coursework.files = coursework.files.filter((entry) => entry.folder_id !== id);
}

/** The stored file's extension: the text after the last ".", letters and digits only. */
function storedExtension(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  // "plan.PDF" keeps "PDF", while "plan.tar-gz" falls back to "bin" because of the hyphen.
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? extension : 'bin';
}

export const workDocumentEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'employee/work_documents/listing',
    handle: (request, db) => listing(request, courseworkOf(db)),
  },
  {
    method: 'GET',
    path: 'employee/work_documents/remove',
    handle: (request, db) => {
      const coursework = courseworkOf(db);
      const id = Number(requestText(request, 'id'));
      const company = companyOf(request.user);
      // New folders and files draw their ids from one counter, which lets a single id stand for
      // either; folders are searched first.
      const item =
        coursework.folders.find((entry) => entry.id === id && entry.company_id === company) ??
        coursework.files.find((entry) => entry.id === id && entry.company_id === company);
      if (!item) return refusal('Coursework not found');
      if (item.owner_id !== request.user.info.employee_id) {
        return refusal('You can only delete your own coursework');
      }
      // Only folders have a parent_id, which tells the two kinds apart.
      if ('parent_id' in item) {
        removeFolder(coursework, id);
        return success('Folder deleted');
      }
      coursework.files = coursework.files.filter((entry) => entry.id !== id);
      return success('Coursework deleted');
    },
  },
  {
    method: 'POST',
    path: 'employee/work_documents/create_folder',
    handle: (request, db) => {
      const coursework = courseworkOf(db);
      const title = requestValue(request, 'title');
      const parent = folderIdOf(requestValue(request, 'folder_id'));
      if (typeof title !== 'string' || title === '') return refusal('Folder name is required');
      // This also refuses the null of a malformed id, so the fallback to 0 below never turns a bad
      // id into the root.
      if (!knownFolder(coursework, request.user, parent)) return refusal(folderNotFound);
      const { employee_id, first_name = '', last_name = '' } = request.user.info;
      // The owner's names are copied in, so a later change to the user's info does not reach this
      // folder.
      coursework.folders.push({
        id: coursework.nextId++,
        company_id: companyOf(request.user),
        parent_id: parent ?? 0,
        title,
        owner_id: employee_id,
        first_name,
        last_name,
      });
      return success('Folder created');
    },
  },
  {
    method: 'POST',
    path: 'employee/work_documents/upload_document',
    handle: async (request, db) => {
      const coursework = courseworkOf(db);
      const document = request.formData?.get('document');
      const title = requestValue(request, 'title');
      const folderId = folderIdOf(requestValue(request, 'folder_id'));
      // A form field can hold plain text under this name, which is not a file.
      if (!document || typeof document === 'string') return refusal('Please choose a file');
      if (typeof title !== 'string' || title === '') return refusal('Title is required');
      if (!knownFolder(coursework, request.user, folderId)) return refusal(folderNotFound);
      // Taken after all checks, so a refused upload uses up no id. The same id goes into the path
      // and the record, which keeps the paths of equally named uploads apart.
      const id = coursework.nextId++;
      const path = `uploads/coursework/${id}-doc.${storedExtension(document.name)}`;
      // Awaited before the record is added, so the listing does not show a file whose content is
      // still being stored.
      await keepMemoryFile(db, path, document);
      const { employee_id, first_name = '', last_name = '' } = request.user.info;
      coursework.files.push({
        id,
        company_id: companyOf(request.user),
        folder_id: folderId ?? 0,
        title,
        document: path,
        owner_id: employee_id,
        first_name,
        last_name,
      });
      return success('Coursework uploaded');
    },
  },
];
