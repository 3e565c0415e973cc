// Backup files and databases for the import's tests, made on the Node SQLCipher engine.
import { LAST_PICKED_FILE } from '@/database/backupImport';
import { deteleDatabase, initDatabase, queryRun } from '@/database/connection';
import { config_table, tbl_settings } from '@/database/habitStatements';
import {
  date_table,
  log_table,
  notification_table,
  shikshapatri_config_table,
  shikshapatri_log_table,
} from '@/database/logStatements';
import { recreateTables, writeSchemaVersion } from '@/database/reset';
import { sqlStringLiteral } from '@/database/sqlText';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStoreFake } from '@/platform/secureStore';
import { openPath } from '@/platform/sqlDriver';

/** A backup password holding a quote and a dash. */
export const PASSWORD = "Om's-tovra-2026";
/** Where the picked backup lies (the document picker's copy in the cache). */
export const BACKUP = `${fileSystem.cacheDirectory}picked/Velmorand.tovra`;

const CUSTOM_HABIT =
  'INSERT INTO habit_config (en_name, gu_name, is_shub_habit, is_custom, display_order) VALUES (?, ?, 1, 1, 1)';

/**
 * Writes a backup as the export does: a SQLCipher file keyed with exactly the password, holding
 * the custom habit "NEW habit" and the "main" reminder at "7:30". `version0` leaves out what
 * schema version 1 added (the picture column and the settings table).
 */
export async function makeBackup(password: string, { version0 = false, path = BACKUP } = {}): Promise<void> {
  await fileSystem.delete(path);
  await fileSystem.makeDirectory(path.slice(0, path.lastIndexOf('/') + 1));
  const db = await openPath(path);
  try {
    await db.execute(`PRAGMA key = ${sqlStringLiteral(password)};`);
    const habits = version0 ? config_table.create.replace(/\n\s*img_name TEXT,/, '') : config_table.create;
    for (const sql of [habits, log_table.create, date_table.create, notification_table.create]) await db.execute(sql);
    for (const sql of [shikshapatri_config_table.create, shikshapatri_log_table.create]) await db.execute(sql);
    await db.run(CUSTOM_HABIT, ['NEW habit', 'NEW habit']);
    await db.run("INSERT INTO notification (key, identifier, time) VALUES ('main', 'old-id', '7:30')");
    if (!version0) {
      await db.execute(tbl_settings.create);
      await db.run("INSERT INTO tbl_settings (key, value) VALUES ('db_version', '1')");
    }
  } finally {
    await db.close();
  }
}

/**
 * A device just past the welcome screen's reset: empty stores, a database under a new device
 * key holding the custom habit "OLD habit", and the backup remembered as the picked file.
 */
export async function startOldDatabase(): Promise<void> {
  await deteleDatabase();
  secureStoreFake.reset();
  keyValueStoreFake.reset();
  await fileSystem.delete(`${fileSystem.documentDirectory}SQLite/`);
  await initDatabase(true);
  await recreateTables();
  await writeSchemaVersion();
  await queryRun(CUSTOM_HABIT, ['OLD habit', 'OLD habit']);
  await keyValueStore.setItem(LAST_PICKED_FILE, BACKUP);
}

/** English names of the custom habits in the database. */
export async function customHabits(): Promise<string[]> {
  const rows = await queryRun<{ en_name: string }[]>('SELECT en_name FROM habit_config WHERE is_custom = 1');
  return rows.map((row) => row.en_name);
}
