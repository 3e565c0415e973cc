import { databasePath } from '@/database/connection';
import { fileSystem } from '@/platform/fileSystem';

/** Whether the database file is there (asked when the set-up flag cannot be read). */
export async function databaseFileExists(): Promise<boolean> {
  return (await fileSystem.getInfo(databasePath())).exists;
}
