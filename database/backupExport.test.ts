// The backup export, read back by a reference reader: SQLCipher 4 itself (the Node engine,
// default cipher settings), given nothing but the password.
import fs from 'node:fs';
import path from 'node:path';

import sqlcipher from '@journeyapps/sqlcipher';

import { downloadsDirectory, fileSystem } from '@/platform/fileSystem';
import { firstFreeName } from '@/platform/fileSystem/downloadName';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { addHabit } from '@/tests/habitRows';
import { customHabits } from '@/tests/backupFixture';
import { muteImportLogs } from '@/tests/importRoads';

import { exportBackup } from './backupExport';
import { importBackup, LAST_PICKED_FILE } from './backupImport';
import { closeDatabase, deteleDatabase, initDatabase, queryRun } from './connection';
import { pathInSqliteFolder, sqliteFolder } from './databaseFiles';
import { tbl_settings } from './habitStatements';
import { date_table, log_table, notification_table, shikshapatri_config_table } from './logStatements';
import { recreateTables, writeSchemaVersion } from './reset';

muteImportLogs();

/**
 * 13 characters, inside the 8 to 16 that `exportBackup` accepts.
 */
const PASSWORD = 'Om-tovra-2026';

/** A device in use: a custom habit with entries and notes on three days, a reminder, precepts. */
async function startDevice(): Promise<void> {
  await deteleDatabase();
  secureStoreFake.reset();
  keyValueStoreFake.reset();
  await fileSystem.delete(sqliteFolder());
  // The folder itself goes, not just its contents, so a test can read its absence as "nothing was
  // saved", and the first export finds the plain name free.
  await fileSystem.delete(downloadsDirectory);
  await initDatabase(true);
  await recreateTables();
  await writeSchemaVersion();
  const walk = await addHabit('Evening walk', { is_custom: 1, is_template: 0 });
  // The middle note is an empty string; the first export test expects it back as '' and not as
  // null.
  for (const [day, note] of [
    ['2026-03-01', 'by the river'],
    ['2026-03-02', ''],
    ['2026-03-03', 'after the arti'],
  ]) {
    // One log row and one date row per day give the counts of 3 that the tests look for.
    await queryRun(log_table.insert, [walk, day, 1, 1, 1, 100, null, null, note, null, 1, 'yes-no']);
    await queryRun(date_table.insert, [day, 1, 100]);
  }
  await queryRun(notification_table.insert, ['main', 'phone-id', '21:30']);
  for (const name of ['one', 'two', 'three']) await queryRun(shikshapatri_config_table.insert, [name]);
}

type Counts = Record<string, number>;

/** Every table of a database and its row count, through `all`. */
async function countsOf(all: (sql: string) => Promise<Record<string, unknown>[]>): Promise<Counts> {
  // The names come from the database itself, so a table added to the schema is compared without a
  // change here. The same query runs through the app's connection and through the reference
  // reader, which makes the two results comparable.
  const tables = await all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  const counts: Counts = {};
  for (const { name } of tables) {
    const [row] = await all(`SELECT count(*) AS n FROM "${String(name)}"`);
    counts[String(name)] = Number(row.n);
  }
  return counts;
}

/** Opens `file` with SQLCipher 4's defaults and the password alone; the tables, rows and version. */
async function readWithReference(file: string, password: string) {
  const db = await new Promise<sqlcipher.Database>((resolve, reject) => {
    const opened: sqlcipher.Database = new sqlcipher.Database(file, sqlcipher.OPEN_READONLY, (error) =>
      error ? reject(error) : resolve(opened),
    );
  });
  const all = (sql: string) =>
    new Promise<Record<string, unknown>[]>((resolve, reject) =>
      db.all(sql, (error: Error | null, rows: Record<string, unknown>[]) => (error ? reject(error) : resolve(rows))),
    );
  try {
    await new Promise<void>((resolve, reject) =>
      db.exec(`PRAGMA key = '${password.replace(/'/g, "''")}';`, (error) => (error ? reject(error) : resolve())),
    );
    const counts = await countsOf(all);
    const version = await all("SELECT value FROM tbl_settings WHERE key = 'db_version'");
    const notes = await all('SELECT date, note FROM habit_log ORDER BY date');
    return { counts, version, notes };
  } finally {
    // Runs after a failed query too, so a wrong password leaves no open handle. An error from the
    // close is ignored and cannot replace the one from the query.
    await new Promise<void>((resolve) => db.close(() => resolve()));
  }
}

const inDownloads = (name: string) => path.join(downloadsDirectory, name);
/**
 * Looks for the copy and for SQLite's side files next to it. The result lists the suffixes found,
 * so a failing assertion shows which file stayed.
 */
const backupCopyLeft = () =>
  ['', '-journal', '-wal', '-shm'].filter((suffix) => fs.existsSync(pathInSqliteFolder(`Velmorand.tovra${suffix}`)));

// Runs before every test, because some of them delete the database or the passphrase.
beforeEach(startDevice);

describe('exportBackup', () => {
  it.each([
    ['letters, digits and dashes', PASSWORD],
    ['quotes of both kinds', `it's-a-"pw"`],
  ])(
    'writes a file that SQLCipher 4 opens with a password of %s alone, with every table and row',
    async (_, password) => {
      // Counted before the export, so the backup is measured against the source as it stood then.
      const expected = await countsOf((sql) => queryRun(sql));

      const name = await exportBackup(password);

      expect(name).toBe('Velmorand.tovra');
      const file = inDownloads(name);
      // An unencrypted SQLite file starts with exactly these 16 bytes; SQLCipher keeps its random
      // salt there instead.
      expect(fs.readFileSync(file).subarray(0, 16).toString('latin1')).not.toBe('SQLite format 3\0');
      const backup = await readWithReference(file, password);
      expect(backup.counts).toEqual(expected);
      // Equal counts alone would also hold for two empty databases; these numbers pin the rows
      // that `startDevice` wrote.
      expect(backup.counts).toMatchObject({ habit_config: 1, habit_log: 3, date: 3, notification: 1 });
      expect(backup.version).toEqual([{ value: '1' }]);
      expect(backup.notes.map((row) => row.note)).toEqual(['by the river', '', 'after the arti']);
      await expect(readWithReference(file, `${password}x`)).rejects.toThrow(/not a database/);
      expect(backupCopyLeft()).toEqual([]);
    },
  );

  it('restores through the import on a fresh device with the same password', async () => {
    const password = `it's-a-"pw"`;
    const name = await exportBackup(password);
    // Empties the secure store, so the old database passphrase is gone and the import has only the
    // password to go on. Downloads is left alone, since the backup lies there.
    await startDeviceWithout();
    // `importBackup` is given only the password; the file to read comes from this stored entry.
    await keyValueStore.setItem(LAST_PICKED_FILE, inDownloads(name));

    await importBackup(password);

    expect(await customHabits()).toEqual(['Evening walk']);
    expect(await queryRun('SELECT count(*) AS n FROM habit_log')).toEqual([{ n: 3 }]);
    expect(await queryRun(tbl_settings.selectByKey, ['db_version'])).toEqual([{ value: '1' }]);
  });

  it.each([
    [
      'the passphrase item is missing',
      () => secureStore.deleteItem('secure_deviceid'),
      'Device ID not found in secure storage',
    ],
    [
      'the database file is missing',
      async () => {
        await closeDatabase();
        await deteleDatabase();
      },
      'Source database habit.tovra does not exist',
    ],
    [
      'Downloads refuses the file',
      async () => {
        // Only the next call is refused. By then the encrypted copy is complete, so this case
        // covers the removal in `exportBackup`, while the two above fail inside
        // `createEncryptedDatabaseCopy`.
        jest.spyOn(fileSystem, 'saveToDownloads').mockRejectedValueOnce(new Error('No room in Downloads'));
      },
      'No room in Downloads',
    ],
  ])('fails when %s, with no copy left behind', async (_, breakIt, message) => {
    // A copy left by an earlier export cut short goes too.
    fs.writeFileSync(pathInSqliteFolder('Velmorand.tovra'), 'half a file');
    await breakIt();

    await expect(exportBackup(PASSWORD)).rejects.toThrow(message);

    expect(backupCopyLeft()).toEqual([]);
    // Downloads may not exist at all, as `startDevice` removed it; that counts as empty.
    expect(fs.existsSync(downloadsDirectory) ? fs.readdirSync(downloadsDirectory) : []).toEqual([]);
  });

  // The first two lengths lie one step outside the limits of 8 and 16.
  it.each([
    ['7 characters', 'Om-tovr'],
    ['17 characters', 'Om-tovra-2026-abc'],
    ['nothing', ''],
  ])('refuses a password of %s before anything is written', async (_, password) => {
    await expect(exportBackup(password)).rejects.toThrow(/8 to 16 characters/);
    expect(backupCopyLeft()).toEqual([]);
    expect(fs.existsSync(downloadsDirectory)).toBe(false);
  });
});

/** Entries already in Downloads (a trailing "/" makes a folder) and the name the backup takes. */
const NAMING: [string[], string][] = [
  [[], 'Velmorand.tovra'],
  [['Velmorand.tovra'], 'Velmorand1.tovra'],
  [['Velmorand.tovra', 'Velmorand1.tovra'], 'Velmorand2.tovra'],
  [['Velmorand.tovra', 'Velmorand2.tovra'], 'Velmorand1.tovra'],
  [['Velmorand.tovra/'], 'Velmorand1.tovra'],
];

describe('the name a backup takes in Downloads', () => {
  // Runs the whole export against real entries. In the fourth row the plain name and number 2 are
  // taken, so the gap at 1 is filled instead of counting on to 3. In the last row a folder blocks
  // the name just as a file would.
  it.each(NAMING)('with %j present it is %s, and the others stay as they were', async (present, expected) => {
    fs.mkdirSync(downloadsDirectory, { recursive: true });
    for (const entry of present) {
      if (entry.endsWith('/')) fs.mkdirSync(inDownloads(entry));
      else fs.writeFileSync(inDownloads(entry), 'older backup');
    }

    const name = await exportBackup(PASSWORD);

    expect(name).toBe(expected);
    expect((await readWithReference(inDownloads(name), PASSWORD)).counts.habit_log).toBe(3);
    // Folders are skipped because they have no text to read back.
    for (const entry of present.filter((e) => !e.endsWith('/'))) {
      expect(fs.readFileSync(inDownloads(entry), 'utf8')).toBe('older backup');
    }
  });

  it.each(NAMING)('on the phone and in the browser, with %j taken, it is %s', (present, expected) => {
    // The same table against the naming function alone. It compares bare names, so the slash that
    // marks a folder is stripped first.
    const taken = new Set(present.map((entry) => entry.replace(/\/$/, '')));
    expect(firstFreeName(taken, 'Velmorand', '.tovra')).toBe(expected);
  });

  // Both exports use the same copy name in the database folder, so the second also depends on the
  // first having cleared it.
  it('two exports in a row leave two backups, each with its own password', async () => {
    const first = await exportBackup(PASSWORD);
    const second = await exportBackup('second-password');

    expect([first, second]).toEqual(['Velmorand.tovra', 'Velmorand1.tovra']);
    expect((await readWithReference(inDownloads(first), PASSWORD)).counts.habit_log).toBe(3);
    expect((await readWithReference(inDownloads(second), 'second-password')).counts.habit_log).toBe(3);
    expect(backupCopyLeft()).toEqual([]);
  });
});

/** A fresh install past the welcome screen: new stores and an empty database of its own. */
async function startDeviceWithout(): Promise<void> {
  // Unlike `startDevice`, this leaves Downloads in place and adds no habit, so whatever the
  // restore test finds afterwards came from the backup.
  await closeDatabase();
  await deteleDatabase();
  secureStoreFake.reset();
  keyValueStoreFake.reset();
  await initDatabase(true);
  await recreateTables();
  await writeSchemaVersion();
}
