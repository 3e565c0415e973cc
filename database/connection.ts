// The one shared connection to the encrypted database file, its passphrase, and `queryRun`,
// the single road by which the app runs SQL.
import { DATABASE_FILE_NAME } from '@/constants/storageKeys';
import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore';
import { sqlDriver, type SqlConnection, type SqlRow, type SqlRunResult, type SqlValue } from '@/platform/sqlDriver';
import { uuid } from '@/platform/uuid';

import { deleteDatabaseFile, isNotADatabase, pathInSqliteFolder, SIDE_FILES } from './databaseFiles';
import { finishInterruptedImport } from './importRecovery';
import { ensureIndexes } from './indexes';
import { DEVICE_ID_ITEM, passphraseOf } from './passphrase';
import { countPlaceholders, sqlStringLiteral } from './sqlText';

/** Result of a statement that reads no rows. */
export type QueryRunResult = SqlRunResult;

/** A value for one "?" placeholder. */
export type QueryParam = string | number | boolean | null | undefined | Uint8Array;

/** The passphrase derivation left nothing: an empty key would write an unencrypted file. */
export class EmptyPassphraseError extends Error {
  readonly code = 'EMPTY_PASSPHRASE';
  constructor() {
    super('The database passphrase is empty; an empty key is refused');
    this.name = 'EmptyPassphraseError';
  }
}

/**
 * The database file exists but cannot be read with the stored passphrase (for instance the
 * secure item was lost). The file is left in place; `moveUnreadableDatabaseAside` sets it aside
 * before anything starts afresh.
 */
export class DatabaseUnreadableError extends Error {
  readonly code = 'DATABASE_UNREADABLE';
  constructor(readonly path: string) {
    super('The database file cannot be read with the stored key');
    this.name = 'DatabaseUnreadableError';
  }
}

export function isDatabaseUnreadable(error: unknown): error is DatabaseUnreadableError {
  return (error as { code?: unknown } | null)?.code === 'DATABASE_UNREADABLE';
}

/**
 * The passphrase of a stored "secure_deviceid" value (its JSON string form): the text with
 * every "-" and every double quote removed. The backup export and import use this same rule.
 * Throws `EmptyPassphraseError` when nothing is left.
 */
export function derivePassphrase(storedItem: string | null | undefined): string {
  const passphrase = passphraseOf(storedItem ?? '');
  if (!passphrase) throw new EmptyPassphraseError();
  return passphrase;
}

async function storedPassphrase(): Promise<string> {
  return passphraseOf((await secureStore.getItem(DEVICE_ID_ITEM)) ?? '');
}

/** The database passphrase; made and stored on the first opening of a device. */
export async function getUUID(): Promise<string> {
  const existing = await storedPassphrase();
  if (existing) return existing;
  const made = derivePassphrase(uuid.randomUUID());
  await secureStore.setItem(DEVICE_ID_ITEM, JSON.stringify(made));
  return made;
}

/** Full path of the database file. */
export function databasePath(): string {
  return pathInSqliteFolder(DATABASE_FILE_NAME);
}

let cachedDatabase: SqlConnection | null = null;
let opening: Promise<SqlConnection> | null = null;
// Statements issued while an opening runs, in the order issued. They are started on the new
// connection one after another in the same turn, so the order of issue is the order applied.
let waiting: { start: (db: SqlConnection) => void; fail: (error: unknown) => void }[] = [];

function withoutSecret(error: unknown, secret: string): unknown {
  if (error instanceof Error && secret && error.message.includes(secret)) {
    const clean = new Error(error.message.split(secret).join('***'));
    clean.name = error.name;
    return clean;
  }
  return error;
}

async function openKeyed(): Promise<SqlConnection> {
  let db: SqlConnection | null = null;
  let passphrase = '';
  try {
    // A backup import cut short (the app killed between replacing the file and storing its
    // passphrase) is settled first, so the file and the stored passphrase belong together.
    await finishInterruptedImport();
    const file = await fileSystem.getInfo(databasePath());
    const existed = file.exists && file.size > 0;
    // A file without its key stays as it is: a new passphrase would not read it, and storing
    // one would bury the old item for good if the store only failed to read it this time.
    if (existed && !(await storedPassphrase())) throw new DatabaseUnreadableError(databasePath());
    passphrase = await getUUID();
    db = await sqlDriver.open(DATABASE_FILE_NAME);
    console.log('Database file path:', db.path);
    await db.execute(`PRAGMA key = ${sqlStringLiteral(passphrase)};`);
    try {
      // The key pragma accepts any text; the first read tells whether it fits the file.
      await db.all('SELECT count(*) AS tables FROM sqlite_master');
    } catch (error) {
      if (existed && isNotADatabase(error)) throw new DatabaseUnreadableError(db.path);
      throw error;
    }
    // The indexes only make reads faster: a file that cannot take them (full disk) still opens.
    await ensureIndexes(db).catch((error: unknown) => console.warn('Could not add the log indexes:', error));
    return db;
  } catch (error) {
    const reported = withoutSecret(error, passphrase);
    console.error('Error opening database: ', reported);
    if (db) await db.close().catch(() => undefined);
    throw reported;
  }
}

function startOpening(): Promise<SqlConnection> {
  const current = openKeyed().then(
    (db) => {
      cachedDatabase = db;
      opening = null;
      const queued = waiting;
      waiting = [];
      queued.forEach((w) => w.start(db));
      return db;
    },
    (error: unknown) => {
      opening = null;
      const queued = waiting;
      waiting = [];
      queued.forEach((w) => w.fail(error));
      throw error;
    },
  );
  opening = current;
  return current;
}

async function waitForOpening(): Promise<void> {
  while (opening) await opening.catch(() => undefined);
}

/**
 * The shared connection: the open one, or a new one (sharing an opening under way). With
 * `force` the open connection is closed and the file opened anew, re-reading the passphrase.
 */
export async function initDatabase(force = false): Promise<SqlConnection> {
  if (!force) {
    if (cachedDatabase) return cachedDatabase;
    return opening ?? startOpening();
  }
  await waitForOpening();
  await closeCached();
  // Another caller may have started an opening while the old connection was closing.
  return opening ?? startOpening();
}

async function closeCached(): Promise<void> {
  const db = cachedDatabase;
  cachedDatabase = null;
  if (db) await db.close();
}

/** Closes the open connection, if any, and forgets it. */
export async function closeDatabase(): Promise<void> {
  await waitForOpening();
  await closeCached();
}

function bindValue(value: QueryParam): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string' || value instanceof Uint8Array) return value;
  throw new TypeError(`Cannot bind a value of type ${typeof value}`);
}

/** Values bound by position; values past the last placeholder are dropped, missing ones are NULL. */
export function bindParams(sql: string, params: readonly QueryParam[]): SqlValue[] {
  const count = countPlaceholders(sql);
  return Array.from({ length: count }, (_, i) => bindValue(params[i]));
}

function isRowReading(sql: string): boolean {
  return sql.trim().toLowerCase().startsWith('select');
}

function runOn<T>(db: SqlConnection, sql: string, values: SqlValue[]): Promise<T> {
  const result = isRowReading(sql) ? db.all(sql, values) : db.run(sql, values);
  return result as Promise<unknown> as Promise<T>;
}

/**
 * Runs one statement with positional values: a list of row records for a SELECT, else a
 * `QueryRunResult`. Statements are applied in the order in which they were issued.
 */
export function queryRun<T = SqlRow[] | QueryRunResult>(sql: string, params: readonly QueryParam[] = []): Promise<T> {
  const logged = (error: unknown): never => {
    console.error('error query: ', sql);
    console.error('error params: ', params);
    console.error('Error executing query: ', error);
    throw error;
  };
  let values: SqlValue[];
  try {
    values = bindParams(sql, params);
  } catch (error) {
    return Promise.reject(error).catch(logged);
  }
  if (cachedDatabase && !opening) return runOn<T>(cachedDatabase, sql, values).catch(logged);
  const issued = new Promise<T>((resolve, reject) => {
    waiting.push({
      start: (db) => runOn<T>(db, sql, values).then(resolve, reject),
      fail: reject,
    });
  });
  if (!opening) startOpening().catch(() => undefined);
  return issued.catch(logged);
}

/** Closes the connection and deletes the database file. Never fails towards its caller. */
export async function deteleDatabase(): Promise<void> {
  try {
    await closeDatabase();
    if ((await fileSystem.getInfo(databasePath())).exists) {
      // With its side files: a journal left by an interrupted write would otherwise be rolled
      // into the next new file.
      await deleteDatabaseFile(DATABASE_FILE_NAME);
      console.log('Database deleted successfully');
    } else {
      console.log('Database does not exist');
    }
  } catch (error) {
    console.error('Error deleting database: ', error);
  }
}

/**
 * Moves a database file that the stored passphrase cannot read out of the way (to
 * "habit.tovra.unreadable-<time>" in the same folder), so that a fresh start can make a new
 * file without destroying the old one. A readable file, or no file, is left alone.
 * Returns the path the file was moved to, or null when nothing was moved.
 */
export async function moveUnreadableDatabaseAside(): Promise<string | null> {
  await closeDatabase();
  const file = databasePath();
  if (!(await fileSystem.getInfo(file)).exists) return null;
  try {
    await initDatabase();
    return null;
  } catch (error) {
    if (!isDatabaseUnreadable(error)) throw error;
  }
  const target = `${file}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  await fileSystem.move(file, target);
  for (const suffix of SIDE_FILES) {
    if ((await fileSystem.getInfo(file + suffix)).exists) await fileSystem.move(file + suffix, target + suffix);
  }
  console.warn('Unreadable database moved aside:', target);
  return target;
}
