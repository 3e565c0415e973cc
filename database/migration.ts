// Brings a database written by an earlier version of the app up to the schema version the code
// expects, one step per version. Each step runs in one transaction, so a step that fails
// part-way leaves the database as it was and the next run starts the step cleanly.
import { DB_VERSION_KEY, TARGET_DB_VERSION } from '@/constants/storageKeys';
import type { HabitTemplateSet } from '@/data/habitTypes';
import { getSelectedJsonData } from '@/data/habitLookup';

import { queryRun } from './connection';
import { tbl_settings } from './habitStatements';

type Step = (templates: HabitTemplateSet) => Promise<void>;

const HAS_IMG_NAME = "SELECT name FROM pragma_table_info('habit_config') WHERE name = 'img_name'";

// Version 0 had no `tbl_settings`, no picture column and two template keys under older names.
const step0to1: Step = async ({ shubh_items, ashubh_items }) => {
  await queryRun(tbl_settings.create);
  await queryRun(
    "UPDATE habit_config SET key = 'katha_shravan' WHERE key = 'morning_katha' AND en_name = 'Katha shravan'",
  );
  await queryRun("UPDATE habit_config SET key = 'mansi_puja' WHERE key = 'mansi_morning' AND en_name = 'Mansi Puja'");
  // A file that got the column from some other road must not fail here on every run.
  if ((await queryRun<unknown[]>(HAS_IMG_NAME)).length === 0) {
    await queryRun('ALTER TABLE habit_config ADD COLUMN img_name TEXT');
  }
  for (const item of [...shubh_items, ...ashubh_items]) {
    await queryRun('UPDATE habit_config SET img_name = ? WHERE key = ?', [item.img_name, item.key]);
  }
  // After the template pictures, so a custom habit sharing a template key ends with its default.
  await queryRun('UPDATE habit_config SET img_name = ? WHERE is_custom = 1 AND is_shub_habit = 1', ['default_shubh']);
  await queryRun('UPDATE habit_config SET img_name = ? WHERE is_custom = 1 AND is_shub_habit = 0', ['default_ashubh']);
  await queryRun(tbl_settings.insert, [DB_VERSION_KEY, '1']);
};

/** The step that starts at each version. */
const STEPS: Readonly<Record<number, Step>> = { 0: step0to1 };

async function readVersion(): Promise<number> {
  let version: number;
  try {
    const rows = await queryRun<{ value: string }[]>(tbl_settings.selectByKey, [DB_VERSION_KEY]);
    const value = rows.length > 0 ? String(rows[0].value).trim() : '0';
    // A value that is no number never counts as below the target.
    version = value === '' ? Number.NaN : Number(value);
  } catch {
    console.warn('tbl_settings not found, assuming version = 0');
    version = 0;
  }
  console.log('Database version:', version);
  return version;
}

async function inTransaction(work: () => Promise<void>): Promise<void> {
  await queryRun('BEGIN');
  try {
    await work();
  } catch (error) {
    // Some errors end the transaction themselves; the rollback then has nothing to undo.
    await queryRun('ROLLBACK').catch(() => undefined);
    throw error;
  }
  await queryRun('COMMIT');
}

/** Migrates step by step to `TARGET_DB_VERSION`; true once there, or fails with the first error. */
export async function handleDBMigration(): Promise<boolean> {
  let version = await readVersion();
  while (version < TARGET_DB_VERSION) {
    const step = STEPS[version];
    if (!step) throw new Error(`No migration step from database version ${version}`);
    const templates = await getSelectedJsonData();
    await inTransaction(() => step(templates));
    version += 1;
  }
  return true;
}
