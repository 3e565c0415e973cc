// Brings a database written by an earlier version of the app up to the schema version the code
// expects, one step per version. Each step runs in one transaction, so a step that fails
// part-way leaves the database as it was and the next run starts the step cleanly.
import { DB_VERSION_KEY, TARGET_DB_VERSION } from '@/constants/storageKeys';
import type { HabitTemplateSet } from '@/data/habitTypes';
import { getSelectedJsonData } from '@/data/habitLookup';

import { log } from '@/platform/log';

import { initDatabase, queryRun, withTransaction, type Transaction } from './connection';
import { tbl_settings } from './habitStatements';
import { selectRows } from './statement';

type Step = (templates: HabitTemplateSet, tx: Transaction) => Promise<void>;

const HAS_IMG_NAME = "SELECT name FROM pragma_table_info('habit_config') WHERE name = 'img_name'";
const HAS_SETTINGS_TABLE = "SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = 'tbl_settings'";

/**
 * The schema version could not be read (a busy or locked file, a closed connection). Nothing
 * was written: running a step on a file whose version is unknown could undo later changes.
 */
export class SchemaVersionUnreadableError extends Error {
  readonly code = 'SCHEMA_VERSION_UNREADABLE';
  constructor(readonly cause: unknown) {
    const message = (cause as { message?: unknown } | null)?.message;
    super(typeof message === 'string' && message ? message : 'The schema version could not be read');
    this.name = 'SchemaVersionUnreadableError';
  }
}

export function isSchemaVersionUnreadable(error: unknown): error is SchemaVersionUnreadableError {
  return (error as { code?: unknown } | null)?.code === 'SCHEMA_VERSION_UNREADABLE';
}

// Version 0 had no `tbl_settings`, no picture column and two template keys under older names.
const step0to1: Step = async ({ shubh_items, ashubh_items }, tx) => {
  await tx.run(tbl_settings.create);
  await tx.run(
    "UPDATE habit_config SET key = 'katha_shravan' WHERE key = 'morning_katha' AND en_name = 'Katha shravan'",
  );
  await tx.run("UPDATE habit_config SET key = 'mansi_puja' WHERE key = 'mansi_morning' AND en_name = 'Mansi Puja'");
  // A file that got the column from some other road must not fail here on every run.
  if ((await tx.run<unknown[]>(HAS_IMG_NAME)).length === 0) {
    await tx.run('ALTER TABLE habit_config ADD COLUMN img_name TEXT');
  }
  for (const item of [...shubh_items, ...ashubh_items]) {
    await tx.run('UPDATE habit_config SET img_name = ? WHERE key = ?', [item.img_name, item.key]);
  }
  // After the template pictures, so a custom habit sharing a template key ends with its default.
  await tx.run('UPDATE habit_config SET img_name = ? WHERE is_custom = 1 AND is_shub_habit = 1', ['default_shubh']);
  await tx.run('UPDATE habit_config SET img_name = ? WHERE is_custom = 1 AND is_shub_habit = 0', ['default_ashubh']);
  await tx.run(tbl_settings.insert, [DB_VERSION_KEY, '1']);
};

/** The step that starts at each version. */
const STEPS: Readonly<Record<number, Step>> = { 0: step0to1 };

/**
 * The stored schema version: 0 only when `tbl_settings` does not exist (or holds no version
 * row); NaN for a value that is no number. Any failure to read it is a
 * `SchemaVersionUnreadableError`.
 */
async function readVersion(): Promise<number> {
  // An opening that fails (a missing or unreadable file) is passed on as it is.
  await initDatabase();
  let version: number;
  try {
    if ((await queryRun<unknown[]>(HAS_SETTINGS_TABLE)).length === 0) {
      log.warn('tbl_settings not found, assuming version = 0');
      version = 0;
    } else {
      const found = await selectRows(tbl_settings.selectByKey, [DB_VERSION_KEY]);
      const value = found.length > 0 ? String(found[0].value).trim() : '0';
      // A value that is no number never counts as below the target.
      version = value === '' ? Number.NaN : Number(value);
    }
  } catch (error) {
    throw new SchemaVersionUnreadableError(error);
  }
  log.debug('Database version:', version);
  return version;
}

/** Migrates step by step to `TARGET_DB_VERSION`; true once there, or fails with the first error. */
export async function handleDBMigration(): Promise<boolean> {
  let version = await readVersion();
  while (version < TARGET_DB_VERSION) {
    const step = STEPS[version];
    if (!step) throw new Error(`No migration step from database version ${version}`);
    const templates = await getSelectedJsonData();
    await withTransaction((tx) => step(templates, tx));
    version += 1;
  }
  return true;
}
