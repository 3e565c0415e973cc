// The database files' folder ("SQLite" in the documents folder) and what every file in it
// shares: the side files SQLite keeps beside it and the error a wrong key gives.
import { fileSystem } from '@/platform/fileSystem';

// Files SQLite may keep beside a database; they belong to it and go where it goes.
export const SIDE_FILES = ['-journal', '-wal', '-shm'] as const;

export function sqliteFolder(): string {
  return `${fileSystem.documentDirectory}SQLite/`;
}

export function pathInSqliteFolder(fileName: string): string {
  return sqliteFolder() + fileName;
}

/** Deletes a database file of the SQLite folder with its side files; a missing file is no error. */
export async function deleteDatabaseFile(fileName: string): Promise<void> {
  const file = pathInSqliteFolder(fileName);
  await fileSystem.delete(file);
  for (const suffix of SIDE_FILES) await fileSystem.delete(file + suffix);
}

/** True for the failure of the first read of a file whose key does not fit (or that is no database). */
export function isNotADatabase(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'SQLITE_NOTADB' || (typeof message === 'string' && /file is not a database/i.test(message));
}
