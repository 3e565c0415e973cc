// The document picker copies every picked file into the cache folder: only the backup the import
// will read may stay there, and erasing it never reaches outside the cache.
import { deletePickedBackup, LAST_PICKED_FILE, pickBackupFile } from '@/database/backupImport';
import { pathInSqliteFolder } from '@/database/databaseFiles';
import { documentPickerFake } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';

const BYTES = new Uint8Array([1, 2, 3]);
const inCache = (name: string) => `${fileSystem.cacheDirectory}${name}`;
const exists = async (path: string) => (await fileSystem.getInfo(path)).exists;

// The cache folder goes too, not just the two fakes: a copy left by an earlier test would upset
// the checks on which files exist.
beforeEach(async () => {
  keyValueStoreFake.reset();
  documentPickerFake.reset();
  await fileSystem.delete(fileSystem.cacheDirectory);
});

describe('the picked backup in the cache folder', () => {
  it('a file that is not a backup is not kept', async () => {
    documentPickerFake.chooseBytes('photo.jpg', BYTES);
    expect(await pickBackupFile()).toBe('invalid');
    expect(await exists(inCache('photo.jpg'))).toBe(false);
    expect(await keyValueStore.getItem(LAST_PICKED_FILE)).toBeNull();
  });

  // The second pick reads the remembered path, stores its own in its place and then deletes the
  // file at the earlier path.
  it('a second pick deletes the first copy and keeps its own', async () => {
    documentPickerFake.chooseBytes('Velmorand.tovra', BYTES);
    await pickBackupFile();
    documentPickerFake.chooseBytes('Velmorand1.tovra', BYTES);
    expect(await pickBackupFile()).toBe('picked');
    expect(await exists(inCache('Velmorand.tovra'))).toBe(false);
    expect(await exists(inCache('Velmorand1.tovra'))).toBe(true);
  });

  // Here the remembered path and the new one are equal. Without that comparison in
  // `pickBackupFile`, clearing away the earlier copy would delete the file just picked.
  it('the same file picked again stays', async () => {
    documentPickerFake.chooseBytes('Velmorand.tovra', BYTES);
    await pickBackupFile();
    await pickBackupFile();
    expect(await exists(inCache('Velmorand.tovra'))).toBe(true);
  });

  it('deleting the picked backup removes the copy the import would read', async () => {
    documentPickerFake.chooseBytes('Velmorand.tovra', BYTES);
    await pickBackupFile();
    await deletePickedBackup();
    expect(await exists(inCache('Velmorand.tovra'))).toBe(false);
  });

  // The first path fails the test for the cache folder prefix. The second passes it, as its text
  // starts with the cache folder, and is stopped by its ".." segment.
  it.each([
    ['the database folder', () => pathInSqliteFolder('habit.tovra')],
    ['a way out of the cache folder', () => `${fileSystem.cacheDirectory}../SQLite/habit.tovra`],
  ])('a remembered path in %s is never deleted', async (_, target) => {
    await fileSystem.writeBytes(target(), BYTES);
    await keyValueStore.setItem(LAST_PICKED_FILE, target());
    // A remembered path can be deleted in two ways, and both are tried: directly here, and below
    // as the earlier copy that a new pick replaces.
    await deletePickedBackup();
    documentPickerFake.chooseBytes('Velmorand.tovra', BYTES);
    await pickBackupFile();
    expect(await exists(target())).toBe(true);
  });
});
