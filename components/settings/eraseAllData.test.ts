/*
 * Erases a fully used device and then looks into the stores themselves for what is left, instead
 * of relying on the returned result alone. The set-up gives each part of the install something to
 * lose, and the tests then break one step at a time to show that the others still run and that
 * only the broken one is named. Files are real ones on disk, while the key-value store, secure
 * store and notifications are fakes. A backup in Downloads must survive throughout.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as connection from '@/database/connection';
import { closeDatabase, databasePath, getUUID, queryRun } from '@/database/connection';
import { pathInSqliteFolder } from '@/database/databaseFiles';
import { fileSystem, downloadsDirectory } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notifications, notificationsFake } from '@/platform/notifications';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { freshDevice, muteConsole } from '@/tests/freshDevice';
import { addHabit } from '@/tests/habitRows';
import { getSession, session, sharedStorage } from '@/utils/session';
import { startFreshDatabase } from '@/components/setup/welcomeReset';
import { ERASED_SECURE_ITEMS, eraseAllData, fileKind, type EraseStep } from '@/components/settings/eraseAllData';

const DOWNLOADED_BACKUP = path.join(downloadsDirectory, 'Velmorand.tovra');
/**
 * Also begins with the database's own file name, so the sorting has to test for the longer
 * set-aside prefix first.
 */
const SET_ASIDE = 'habit.tovra.unreadable-2025-01-02T03-04-05-000Z';
const BACKUP_COPIES = ['Velmorand.tovra', 'Velmorand.tovra-journal', 'temp_import.tovra'];
/** The document picker's copy of a backup picked for an import. */
const PICKED_BACKUP = `${fileSystem.cacheDirectory}DocumentPicker/Velmorand.tovra`;

/** A device in use: a database with an entry, the PIN and the other secure items, settings, a reminder, leftovers of earlier backups and imports, and a backup in Downloads. */
async function deviceInUse(): Promise<void> {
  await startFreshDatabase();
  await addHabit('erase_me');
  await secureStore.setItem('settings.pin', '1234');
  await secureStore.setItem('signature', 'backup-pw');
  await secureStore.setItem('secure_deviceid_pending', '"pending"');
  await keyValueStore.setItem('setup_complete', 'true');
  await keyValueStore.setItem('settings.lang', 'en');
  await keyValueStore.setItem('settings.dailyReminder', '7:5');
  // Gives the notifications step something to cancel; without it that part would count as gone
  // from the start.
  await notifications.scheduleDaily(
    { title: 'daily', body: 'daily' },
    { hour: 7, minute: 5, channelId: 'noti_channel' },
  );
  for (const name of [...BACKUP_COPIES, SET_ASIDE, `${SET_ASIDE}-journal`]) {
    await fileSystem.writeBytes(pathInSqliteFolder(name), new Uint8Array([1, 2, 3]));
  }
  await fileSystem.writeBytes(PICKED_BACKUP, new Uint8Array([4, 5, 6]));
  // The picker's copy lies outside the database folder, so listing that folder can't find it. The
  // erase learns its path from this setting, which is why the copies must go before the settings
  // are cleared.
  await keyValueStore.setItem('last_picked_file', PICKED_BACKUP);
  fs.mkdirSync(downloadsDirectory, { recursive: true });
  fs.writeFileSync(DOWNLOADED_BACKUP, 'a backup the user keeps');
  // An unlocked session gives the relock something to undo.
  session.unlock('pin');
}

type Remnant = EraseStep;

/** The parts of the install that are still there, read from the stores themselves. */
async function remnants(): Promise<Remnant[]> {
  const files = await fileSystem.listFiles(pathInSqliteFolder(''));
  // Parts are added in the order of the erase steps, so the list can be compared directly with an
  // expected one. "connection" is never added, as it leaves nothing behind to look for.
  const left: Remnant[] = [];
  if (files.some((file) => fileKind(file) === 'database')) left.push('database');
  const picked = (await fileSystem.getInfo(PICKED_BACKUP)).exists;
  if (picked || files.some((file) => fileKind(file) === 'backupCopies')) left.push('backupCopies');
  if (files.some((file) => fileKind(file) === 'setAsideFiles')) left.push('setAsideFiles');
  const secure = secureStoreFake.snapshot();
  if (ERASED_SECURE_ITEMS.some((key) => key in secure)) left.push('secureItems');
  if (notificationsFake.scheduled().length > 0) left.push('notifications');
  const settings = keyValueStoreFake.snapshot();
  // The language is left out here because its own step writes it again after the clearing, and
  // it's judged separately below.
  if (Object.keys(settings).some((key) => key !== 'settings.lang')) left.push('settings');
  if (getSession().unlocked || getSession().loginMethod !== null) left.push('session');
  // The device starts in "en", so both an untouched and a missing language count as not reset.
  if (settings['settings.lang'] !== 'guj') left.push('language');
  return left;
}

function failDeleteOf(part: RegExp): void {
  // Bound before the spy is installed; otherwise the mock would call itself for the files that may
  // go.
  const real = fileSystem.delete.bind(fileSystem);
  jest
    .spyOn(fileSystem, 'delete')
    .mockImplementation((file) => (part.test(file) ? Promise.reject(new Error('busy')) : real(file)));
}

beforeEach(async () => {
  muteConsole();
  await freshDevice();
  // The erase keeps this folder by design, so a backup from the previous test would still be
  // there. With "force" a missing folder is no error.
  fs.rmSync(downloadsDirectory, { recursive: true, force: true });
  await deviceInUse();
});

afterEach(() => {
  // The injected failures are lasting mocks. Left in place, they would also hit the next test, and
  // a mocked closeDatabase would leave the database open at the end.
  jest.restoreAllMocks();
  keyValueStoreFake.reset();
  secureStoreFake.reset();
});

afterAll(() => closeDatabase());

describe('erasing all data', () => {
  it('leaves nothing of the install but the backups in Downloads, and a new set-up starts afresh', async () => {
    // Read before the erase, since afterwards there is nothing left to compare the new passphrase
    // with.
    const oldPassphrase = await getUUID();

    expect(await eraseAllData()).toEqual({ erased: true, failed: [] });

    expect(await remnants()).toEqual([]);
    // Exactly one key, because the language is written after the clearing; in the opposite order
    // the store would end up empty.
    expect(keyValueStoreFake.snapshot()).toEqual({ 'settings.lang': 'guj' });
    expect(fs.readFileSync(DOWNLOADED_BACKUP, 'utf8')).toBe('a backup the user keeps');
    expect(sharedStorage.length).toBe(0);

    await startFreshDatabase();
    expect(await getUUID()).not.toBe(oldPassphrase);
    expect(await queryRun("SELECT count(*) AS n FROM habit_config WHERE key = 'erase_me'")).toEqual([{ n: 0 }]);
  });

  // Each step fails in turn: the others are still done, and the failed one is named.
  it.each<{ step: EraseStep; inject: () => void; left: Remnant[] }>([
    {
      step: 'connection',
      // A failed closing doesn't stop the file steps after it, so nothing remains on the device,
      // yet the erase still counts as failed.
      inject: () => jest.spyOn(connection, 'closeDatabase').mockRejectedValue(new Error('busy')),
      left: [],
    },
    { step: 'database', inject: () => failDeleteOf(/\/habit\.tovra$/), left: ['database'] },
    { step: 'backupCopies', inject: () => failDeleteOf(/Velmorand\.tovra-journal$/), left: ['backupCopies'] },
    { step: 'backupCopies', inject: () => failDeleteOf(/DocumentPicker\//), left: ['backupCopies'] },
    { step: 'setAsideFiles', inject: () => failDeleteOf(/unreadable-.*-journal$/), left: ['setAsideFiles'] },
    { step: 'secureItems', inject: () => secureStoreFake.failOn('deleteItem'), left: ['secureItems'] },
    {
      step: 'notifications',
      inject: () => jest.spyOn(notifications, 'cancelAll').mockRejectedValue(new Error('no service')),
      left: ['notifications'],
    },
    { step: 'settings', inject: () => keyValueStoreFake.failOn('clear'), left: ['settings'] },
    {
      step: 'session',
      inject: () =>
        jest.spyOn(session, 'relock').mockImplementation(() => {
          throw new Error('stuck');
        }),
      left: ['session'],
    },
    { step: 'language', inject: () => keyValueStoreFake.failOn('setItem'), left: ['language'] },
  ])('a failing "$step" step is reported and every other part still goes', async ({ step, inject, left }) => {
    // Must come after the set-up has filled the device, because a failing setItem, for example,
    // would break the set-up itself.
    inject();

    // A step that failed is skipped by the final checks and named once, and no other part may
    // appear beside it.
    expect(await eraseAllData()).toEqual({ erased: false, failed: [step] });

    expect(await remnants()).toEqual(left);
    expect(fs.existsSync(DOWNLOADED_BACKUP)).toBe(true);
  });

  it('removes the files it knows by name when the folder cannot be listed, and still reports the failure', async () => {
    // Files with fixed names are deleted before the folder is listed, so they go anyway. The
    // listing then throws, and each of the three file parts is reported because nobody can tell
    // whether it's empty.
    jest.spyOn(fileSystem, 'listFiles').mockRejectedValue(new Error('no listing'));

    const result = await eraseAllData();

    expect(result).toEqual({ erased: false, failed: ['database', 'backupCopies', 'setAsideFiles'] });
    for (const name of ['habit.tovra', 'Velmorand.tovra', 'temp_import.tovra']) {
      expect(fs.existsSync(pathInSqliteFolder(name))).toBe(false);
    }
    // A set-aside file carries a time in its name, so only a listing could find it. It really is
    // still there, which is why reporting success would be wrong.
    expect(fs.existsSync(pathInSqliteFolder(SET_ASIDE))).toBe(true);
  });

  it('does not report success when a file comes back after its step', async () => {
    const realCancelAll = notifications.cancelAll.bind(notifications);
    jest.spyOn(notifications, 'cancelAll').mockImplementation(async () => {
      // The notifications step runs after the database step, so this file appears when the
      // deletion is already over. Only the check made after all steps can notice it.
      await fileSystem.writeBytes(databasePath(), new Uint8Array([9]));
      await realCancelAll();
    });

    expect(await eraseAllData()).toEqual({ erased: false, failed: ['database'] });
  });

  it('sorts the files of the database folder into their parts', () => {
    // Whatever begins with the database's name belongs to the database, including side files and
    // the staged import. Names matching neither prefix fall through to the backup copies, so
    // "Velmorand3.tovra-journal" needs no entry of its own.
    expect(
      [
        'habit.tovra',
        'habit.tovra-wal',
        'habit.tovra.import',
        SET_ASIDE,
        `${SET_ASIDE}-shm`,
        'Velmorand.tovra',
        'Velmorand3.tovra-journal',
        'temp_import.tovra',
      ].map((name) => fileKind(pathInSqliteFolder(name))),
    ).toEqual([
      'database',
      'database',
      'database',
      'setAsideFiles',
      'setAsideFiles',
      'backupCopies',
      'backupCopies',
      'backupCopies',
    ]);
  });
});
