// The fresh database of the first-run road: the six data tables dropped and made again, the
// built-in templates seeded, the schema version recorded. `tbl_settings` is never dropped.
import { DB_VERSION_KEY, TARGET_DB_VERSION } from '@/constants/storageKeys';
import type { HabitTemplateSet } from '@/data/habitTypes';

import { queryRun } from './connection';
import { config_table, tbl_settings } from './habitStatements';
import { HABIT_LOG_INDEXES } from './indexes';
import { DATA_TABLES } from './tables';
import { templateInsertParams } from './templateRows';

/** Drops the six data tables and creates them again, then `tbl_settings` if it is missing. */
export async function recreateTables(): Promise<void> {
  for (const group of DATA_TABLES) await queryRun(group.drop);
  for (const group of DATA_TABLES) await queryRun(group.create);
  await queryRun(tbl_settings.create);
  for (const sql of HABIT_LOG_INDEXES) await queryRun(sql);
}

/** One upsert per template: the good side in list order, then the bad side. */
export async function seedHabitTemplates(set: HabitTemplateSet): Promise<void> {
  for (const template of set.shubh_items) await queryRun(config_table.insert, templateInsertParams(template, 1));
  for (const template of set.ashubh_items) await queryRun(config_table.insert, templateInsertParams(template, 0));
}

/** Records that the database is at the version the code expects. */
export async function writeSchemaVersion(): Promise<void> {
  await queryRun(tbl_settings.insert, [DB_VERSION_KEY, String(TARGET_DB_VERSION)]);
}
