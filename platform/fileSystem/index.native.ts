// Phone implementation on expo-file-system. Paths are plain absolute paths (what SQLite sees,
// so the SQL driver's files and ATTACH paths are the same texts); file:// URIs, such as the
// document picker's cache copies, are accepted too.
//
// Downloads: Android offers apps no direct path to the public Downloads folder, so the first
// save asks the user for a folder through the Storage Access Framework, starting in Downloads,
// and later saves in this run reuse it. On iOS the same call opens the folder picker.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { firstFreeName } from './downloadName';
import { toPath, toUri } from './fileUri';
import type { FileInfo, FileSystem } from './types';

export type { FileInfo, FileSystem } from './types';

const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

function folderOf(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

function parentOf(path: string): Directory {
  return new File(toUri(path)).parentDirectory;
}

function ensureParent(path: string): void {
  const parent = parentOf(path);
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
}

// A journal left beside a database file by a write cut short belongs to that file's old
// content: kept beside a new file of the same name, SQLite would "roll it back" into it.
function removeSideFiles(path: string): void {
  for (const suffix of ['-journal', '-wal', '-shm']) {
    const side = new File(toUri(path + suffix));
    if (side.exists) side.delete();
  }
}

/** Makes way for a new file at `path`: its folder exists, no old journal stays beside it. */
function prepareTarget(path: string): void {
  ensureParent(path);
  removeSideFiles(path);
}

let downloads: Directory | null = null;

async function downloadsFolder(): Promise<Directory> {
  downloads ??= await Directory.pickDirectoryAsync(Platform.OS === 'android' ? ANDROID_DOWNLOADS : undefined);
  return downloads;
}

export const fileSystem: FileSystem = {
  documentDirectory: folderOf(toPath(Paths.document.uri)),
  cacheDirectory: folderOf(toPath(Paths.cache.uri)),

  async getInfo(path: string): Promise<FileInfo> {
    const uri = toUri(path);
    const { exists, isDirectory } = Paths.info(uri);
    if (!exists) return { exists: false, isDirectory: false, size: 0 };
    if (isDirectory) return { exists: true, isDirectory: true, size: 0 };
    return { exists: true, isDirectory: false, size: new File(uri).size };
  },

  async copy(from, to) {
    prepareTarget(to);
    new File(toUri(from)).copySync(new File(toUri(to)), { overwrite: true });
  },

  async delete(path) {
    const uri = toUri(path);
    const { exists, isDirectory } = Paths.info(uri);
    if (!exists) return;
    if (isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },

  async listFiles(folder) {
    const directory = new Directory(toUri(folder));
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => folderOf(folder) + entry.name);
  },

  async makeDirectory(path) {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },

  async move(from, to) {
    prepareTarget(to);
    new File(toUri(from)).moveSync(new File(toUri(to)), { overwrite: true });
  },

  async readBytes(path) {
    return new File(toUri(path)).bytes();
  },

  async writeBytes(path, bytes) {
    prepareTarget(path);
    new File(toUri(path)).write(bytes);
  },

  async saveToDownloads(path, baseName, extension) {
    const folder = await downloadsFolder();
    const taken = new Set(folder.list().map((entry) => entry.name));
    const target = folder.createFile(firstFreeName(taken, baseName, extension), 'application/octet-stream');
    target.write(await new File(toUri(path)).bytes());
    return target.name;
  },
};
