import { SimDb } from './db';

/** A file a user uploaded, kept in memory only: a reset forgets it. */
export interface MemoryFile {
  type: string;
  bytes: Uint8Array;
}

const filesByDb = new WeakMap<SimDb, Map<string, MemoryFile>>();

function filesOf(db: SimDb): Map<string, MemoryFile> {
  let files = filesByDb.get(db);
  if (!files) {
    files = new Map();
    filesByDb.set(db, files);
  }
  return files;
}

/** Keeps an uploaded file under its server-relative path (relative to /portal/api/). */
export async function keepMemoryFile(db: SimDb, path: string, file: Blob): Promise<void> {
  filesOf(db).set(path, {
    type: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
}

/** The uploaded file a path names, if any. */
export function memoryFile(db: SimDb, path: string): MemoryFile | undefined {
  return filesByDb.get(db)?.get(path);
}
