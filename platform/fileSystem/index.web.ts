// Browser implementation. Paths are our own: "/documents/" and "/cache/". Files under
// "/documents/SQLite/" live in the database engine's OPFS pool (so the SQL driver opens them by
// name and their bytes come back out unchanged); every other file lives in IndexedDB.
// The public Downloads folder is a browser download.
import { callWorker } from '../sqlDriver/webWorker';
import { firstFreeName } from './downloadName';
import type { FileInfo, FileSystem } from './types';

export type { FileInfo, FileSystem } from './types';

const DOCUMENTS = '/documents/';
const CACHE = '/cache/';
const POOL = `${DOCUMENTS}SQLite/`;

const DB_NAME = 'tovra-files';
const STORE = 'entries';
/** Names this browser has already downloaded, so a new backup gets the next free name. */
const DOWNLOADED_KEY = 'downloads:names';

type Entry = { kind: 'file'; bytes: Uint8Array } | { kind: 'dir' } | { kind: 'names'; names: string[] };

/** A path without its trailing "/" (folders are stored under their bare path). */
function bare(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

const inPool = (path: string) => path.startsWith(POOL) && path.length > POOL.length;
const isPoolFolder = (path: string) => bare(path) === bare(POOL);
const isRoot = (path: string) => bare(path) === bare(DOCUMENTS) || bare(path) === bare(CACHE);

let opened: Promise<IDBDatabase> | null = null;
function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return opened;
}

async function transact<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = work(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request ? request.result : undefined);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

const getEntry = (key: string) => transact<Entry | undefined>('readonly', (s) => s.get(key));
const children = (folder: string) => IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);

async function hasChildren(folder: string): Promise<boolean> {
  const count = await transact<number>('readonly', (s) => s.count(children(folder)));
  return (count ?? 0) > 0;
}

function missing(path: string): Error {
  return new Error(`File not found: ${path}`);
}

async function readBytes(path: string): Promise<Uint8Array> {
  if (inPool(path)) return callWorker('readFile', { path });
  const entry = await getEntry(bare(path));
  if (entry?.kind !== 'file') throw missing(path);
  return entry.bytes;
}

async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  if (inPool(path)) {
    // The worker takes the copy; the caller keeps its array.
    const copy = bytes.slice();
    await callWorker('writeFile', { path, bytes: copy }, [copy.buffer]);
    return;
  }
  await transact('readwrite', (s) => s.put({ kind: 'file', bytes: bytes.slice() }, bare(path)));
}

async function remove(path: string): Promise<void> {
  const key = bare(path);
  if (inPool(path)) {
    await callWorker('deleteFiles', { prefix: key, exact: true });
    return;
  }
  // Deleting the documents folder (or the pool folder) takes the pool's files with it.
  if (POOL.startsWith(`${key}/`)) await callWorker('deleteFiles', { prefix: POOL, exact: false });
  await transact('readwrite', (s) => {
    s.delete(key);
    s.delete(children(key));
  });
}

function download(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the blob by the time the click returns; free it a little later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,
  cacheDirectory: CACHE,

  async getInfo(path: string): Promise<FileInfo> {
    if (isRoot(path) || isPoolFolder(path)) return { exists: true, isDirectory: true, size: 0 };
    if (inPool(path)) {
      const info = await callWorker('fileInfo', { path });
      return { exists: info.exists, isDirectory: false, size: info.size };
    }
    const entry = await getEntry(bare(path));
    if (entry?.kind === 'file') return { exists: true, isDirectory: false, size: entry.bytes.byteLength };
    if (entry?.kind === 'dir' || (await hasChildren(bare(path)))) {
      return { exists: true, isDirectory: true, size: 0 };
    }
    return { exists: false, isDirectory: false, size: 0 };
  },

  async copy(from, to) {
    await writeBytes(to, await readBytes(from));
  },

  delete: remove,

  async listFiles(folder) {
    const key = bare(folder);
    if (isPoolFolder(folder)) return callWorker('list', { prefix: POOL });
    const keys = (await transact<IDBValidKey[]>('readonly', (s) => s.getAllKeys(children(key)))) ?? [];
    const files: string[] = [];
    for (const path of keys.map(String)) {
      if (path.includes('/', key.length + 1)) continue;
      if ((await getEntry(path))?.kind === 'file') files.push(path);
    }
    return files;
  },

  async makeDirectory(path) {
    if (isRoot(path) || isPoolFolder(path) || inPool(path)) return;
    await transact('readwrite', (s) => s.put({ kind: 'dir' }, bare(path)));
  },

  async move(from, to) {
    if (inPool(from) && inPool(to)) {
      await callWorker('move', { from, to });
      return;
    }
    const bytes = await readBytes(from);
    if (!inPool(from) && !inPool(to)) {
      // Both in IndexedDB: one transaction, so the move is all or nothing.
      await transact('readwrite', (s) => {
        s.put({ kind: 'file', bytes }, bare(to));
        s.delete(bare(from));
      });
      return;
    }
    await writeBytes(to, bytes);
    await remove(from);
  },

  readBytes,
  writeBytes,

  async saveToDownloads(path, baseName, extension) {
    const bytes = await readBytes(path);
    const entry = await getEntry(DOWNLOADED_KEY);
    const taken = new Set(entry?.kind === 'names' ? entry.names : []);
    const name = firstFreeName(taken, baseName, extension);
    download(bytes, name);
    taken.add(name);
    await transact('readwrite', (s) => s.put({ kind: 'names', names: [...taken] }, DOWNLOADED_KEY));
    return name;
  },
};
