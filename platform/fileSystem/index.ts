// Node implementation (tests and tools): real files under TOVRA_DATA_DIR (a temp folder per
// test file), with "documents/", "cache/" and "downloads/" folders in it.
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { FileInfo, FileSystem } from './types';

export type { FileInfo, FileSystem } from './types';

const root = process.env.TOVRA_DATA_DIR ?? path.join(os.tmpdir(), `tovra-${process.pid}`);

/** The Node stand-in for the public Downloads folder. */
export const downloadsDirectory = path.join(root, 'downloads') + path.sep;

// A journal left beside a database file by a write cut short belongs to that file's old
// content: kept beside a new file of the same name, SQLite would "roll it back" into it.
const SIDE_FILES = ['-journal', '-wal', '-shm'];

async function removeSideFiles(file: string): Promise<void> {
  await Promise.all(SIDE_FILES.map((suffix) => fs.rm(file + suffix, { force: true })));
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'ENOENT';
}

export const fileSystem: FileSystem = {
  documentDirectory: path.join(root, 'documents') + path.sep,
  cacheDirectory: path.join(root, 'cache') + path.sep,

  async getInfo(file: string): Promise<FileInfo> {
    try {
      const stat = await fs.stat(file);
      return { exists: true, isDirectory: stat.isDirectory(), size: stat.isFile() ? stat.size : 0 };
    } catch (error) {
      if (isMissing(error)) return { exists: false, isDirectory: false, size: 0 };
      throw error;
    }
  },

  async copy(from, to) {
    await fs.mkdir(path.dirname(to), { recursive: true });
    await removeSideFiles(to);
    await fs.copyFile(from, to);
  },

  async delete(file) {
    await fs.rm(file, { recursive: true, force: true });
  },

  async listFiles(folder) {
    try {
      const entries = await fs.readdir(folder, { withFileTypes: true });
      return entries.filter((entry) => entry.isFile()).map((entry) => path.join(folder, entry.name));
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  },

  async makeDirectory(dir) {
    await fs.mkdir(dir, { recursive: true });
  },

  async move(from, to) {
    await fs.mkdir(path.dirname(to), { recursive: true });
    await removeSideFiles(to);
    await fs.rename(from, to);
  },

  async readBytes(file) {
    return new Uint8Array(await fs.readFile(file));
  },

  async writeBytes(file, bytes) {
    await fs.mkdir(path.dirname(file), { recursive: true });
    await removeSideFiles(file);
    await fs.writeFile(file, bytes);
  },

  async saveToDownloads(file, baseName, extension) {
    await fs.mkdir(downloadsDirectory, { recursive: true });
    for (let n = 0; ; n += 1) {
      const name = `${baseName}${n === 0 ? '' : n}${extension}`;
      try {
        // 'wx' fails when the name is taken, so two saves never pick the same name.
        const handle = await fs.open(path.join(downloadsDirectory, name), 'wx');
        await handle.close();
        await fs.copyFile(file, path.join(downloadsDirectory, name));
        return name;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
    }
  },
};
