// The fresh database of the first-run road: the six data tables dropped and made again, the
// built-in templates seeded, the schema version recorded, all in one transaction. `tbl_settings`
// is never dropped.
import { DB_VERSION_KEY, TARGET_DB_VERSION } from '@/constants/storageKeys';
import type { HabitTemplateSet } from '@/data/habitTypes';

import { shared, withTransaction, type Runner } from './connection';
import { config_table, tbl_settings } from './habitStatements';
import { HABIT_LOG_INDEXES } from './indexes';
import { runCommand } from './statement';
import { DATA_TABLES } from './tables';
import { templateInsertParams } from './templateRows';

/** Drops the six data tables and creates them again, then `tbl_settings` if it is missing. */
export async function recreateTables(runner: Runner = shared): Promise<void> {
  for (const group of DATA_TABLES) await runCommand(group.drop, [], runner);
  for (const group of DATA_TABLES) await runCommand(group.create, [], runner);
  await runCommand(tbl_settings.create, [], runner);
  for (const sql of HABIT_LOG_INDEXES) await runCommand(sql, [], runner);
}

/** One upsert per template: the good side in list order, then the bad side. */
export async function seedHabitTemplates(set: HabitTemplateSet, runner: Runner = shared): Promise<void> {
  for (const template of set.shubh_items)
    await runCommand(config_table.insert, templateInsertParams(template, 1), runner);
  for (const template of set.ashubh_items)
    await runCommand(config_table.insert, templateInsertParams(template, 0), runner);
}

/** Records that the database is at the version the code expects. */
export async function writeSchemaVersion(runner: Runner = shared): Promise<void> {
  await runCommand(tbl_settings.insert, [DB_VERSION_KEY, String(TARGET_DB_VERSION)], runner);
}

/**
 * Empties the database for a new set-up: the tables made anew, the templates of `set` seeded
 * and the schema version written, all or nothing.
 */
export function resetDatabase(set: HabitTemplateSet): Promise<void> {
  return withTransaction(async (tx) => {
    await recreateTables(tx);
    await seedHabitTemplates(set, tx);
    await writeSchemaVersion(tx);
  });
}
