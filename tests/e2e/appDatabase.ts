// The app's database as the Node SQLCipher engine makes it, for the browser tests: the schema
// with a few rows, keyed with a backup password or with a device's passphrase.
import fs from 'node:fs';

import { shikshapatriPreceptList } from '../../data/shikshapatri';
import { tbl_settings } from '../../database/habitStatements';
import { notification_table, shikshapatri_config_table, shikshapatri_log_table } from '../../database/logStatements';
import { DATA_TABLES } from '../../database/tables';
import { openNode, tempFile } from './engines';

/** The rows the backup holds besides its 39 precepts and its schema version. */
export const BACKUP_ROWS = {
  habit: { en_name: 'Evening walk by the river', gu_name: 'નદી કિનારે સાંજે ચાલવું', is_custom: 1 },
  log: { date: '2026-12-01', note: 'walked after the arti' },
  reminder: { key: 'main', identifier: 'old-phone-id', time: '07:15' },
  preceptLog: { date: '2026-11', value: 1 },
};

/**
 * A database of this app made by the Node engine: the schema, `BACKUP_ROWS`, the 39 precepts
 * and schema version 1, keyed with `key` (a backup password, or a device's passphrase).
 * Returns its bytes.
 */
export async function makeAppDatabase(key: string): Promise<Buffer> {
  const file = tempFile();
  const db = await openNode(file, key);
  for (const table of [...DATA_TABLES, tbl_settings]) await db.execute(table.create);
  const { habit, log, reminder, preceptLog } = BACKUP_ROWS;
  const added = await db.run(
    'INSERT INTO habit_config (display_order, en_name, gu_name, is_shub_habit, is_custom, track_type) VALUES (1, ?, ?, 1, ?, ?)',
    [habit.en_name, habit.gu_name, habit.is_custom, 'yes-no'],
  );
  await db.run(
    'INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, note, is_done) VALUES (?, ?, 335, 48, 12, ?, 1)',
    [added.lastInsertRowId, log.date, log.note],
  );
  await db.run('INSERT INTO date (date, is_done, percentage) VALUES (?, 1, 100)', [log.date]);
  await db.run(notification_table.insert, [reminder.key, reminder.identifier, reminder.time]);
  for (const precept of shikshapatriPreceptList) await db.run(shikshapatri_config_table.insert, [precept.name]);
  await db.run(shikshapatri_log_table.insert, [1, preceptLog.date, preceptLog.value]);
  await db.run(tbl_settings.insert, ['db_version', '1']);
  await db.close();
  return fs.readFileSync(file);
}
