// The one shared connection to the encrypted database file, its passphrase, `queryRun` (the
// single road by which the app runs SQL) and `withTransaction` (the one road for statements
// that belong together).
import { DATABASE_FILE_NAME, INSTALLATION_COMPLETE } from '@/constants/storageKeys';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { type SqlConnection, type SqlRow, type SqlRunResult, type SqlValue } from '@/platform/sqlDriver';
import { uuid } from '@/platform/uuid';

import { deleteDatabaseFile, pathInSqliteFolder, SIDE_FILES } from './databaseFiles';
import { finishInterruptedImport } from './importRecovery';
import { ensureIndexes } from './indexes';
import {
  DatabaseUnreadableError,
  deriveRawKey,
  EmptyPassphraseError,
  isDatabaseUnreadable,
  openKeyed as openKeyedFile,
  passphraseOf,
  scrubSecrets,
  usablePassphrase,
  type DatabaseKey,
  type RawKey,
} from './keyedConnection';
import { DEVICE_ID_ITEM } from './passphrase';
import { countPlaceholders } from './sqlText';

export { DatabaseUnreadableError, EmptyPassphraseError, isDatabaseUnreadable };

/** Result of a statement that reads no rows. */
export type QueryRunResult = SqlRunResult;

/** A value for one "?" placeholder. */
export type QueryParam = string | number | boolean | null | undefined | Uint8Array;

/**
 * The database file is missing (or empty) on a device whose set-up is complete: the records
 * are gone from this device. Nothing is created in its place; the user restores a backup or
 * starts afresh.
 */
export class DatabaseMissingError extends Error {
  readonly code = 'DATABASE_MISSING';
  constructor(readonly path: string) {
    super('The database file is missing on a device that has been set up');
    this.name = 'DatabaseMissingError';
  }
}

export function isDatabaseMissing(error: unknown): error is DatabaseMissingError {
  return (error as { code?: unknown } | null)?.code === 'DATABASE_MISSING';
}

/**
 * The passphrase of a stored "secure_deviceid" value (its JSON string form): the text with
 * every "-" and every double quote removed. The backup export and import use this same rule.
 * Throws `EmptyPassphraseError` when nothing is left.
 */
export function derivePassphrase(storedItem: string | null | undefined): string {
  return usablePassphrase(storedItem);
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

// The file key derived in this run, reused by every later opening while the stored passphrase
// is the same one (a new passphrase, from an import, derives anew). Memory only.
let rawKey: RawKey | null = null;
let derivations = 0;

/** How many times this run has derived the file key itself. */
export function keyDerivationCount(): number {
  return derivations;
}

async function keyFor(passphrase: string): Promise<DatabaseKey> {
  if (rawKey?.passphrase === passphrase) return { raw: rawKey };
  const derived = await deriveRawKey(DATABASE_FILE_NAME, passphrase);
  if (!derived) return { passphrase };
  derivations += 1;
  return { raw: derived };
}

async function openShared(): Promise<SqlConnection> {
  let passphrase = '';
  try {
    // A backup import cut short (the app killed between replacing the file and storing its
    // passphrase) is settled first, so the file and the stored passphrase belong together.
    await finishInterruptedImport();
    const file = await fileSystem.getInfo(databasePath());
    const existed = file.exists && file.size > 0;
    // On a set-up device a missing file is lost data, not a new device: nothing replaces it.
    if (!existed && (await keyValueStore.getItem(INSTALLATION_COMPLETE))) {
      throw new DatabaseMissingError(databasePath());
    }
    // A file without its key stays as it is: a new passphrase would not read it, and storing
    // one would bury the old item for good if the store only failed to read it this time.
    if (existed && !(await storedPassphrase())) throw new DatabaseUnreadableError(databasePath());
    passphrase = await getUUID();
    let key = await keyFor(passphrase);
    let db: SqlConnection;
    try {
      db = await openKeyedFile(DATABASE_FILE_NAME, key, { existed });
    } catch (error) {
      // A raw key kept from earlier in the run fits only the file it was made for: a file put
      // in place since (a restored backup under the same password) derives anew.
      if (!('raw' in key) || !isDatabaseUnreadable(error) || key.raw !== rawKey) throw error;
      rawKey = null;
      key = await keyFor(passphrase);
      db = await openKeyedFile(DATABASE_FILE_NAME, key, { existed });
    }
    rawKey = 'raw' in key ? key.raw : null;
    log.debug('Database file path:', db.path);
    // The indexes only make reads faster: a file that cannot take them (full disk) still opens.
    await ensureIndexes(db).catch((error: unknown) => log.warn('Could not add the log indexes:', error));
    return db;
  } catch (error) {
    const reported = scrubSecrets(error, [passphrase]);
    log.error('Error opening database: ', reported);
    throw reported;
  }
}

function startOpening(): Promise<SqlConnection> {
  const current = openShared().then(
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
 * `force` the open connection is closed and the file opened anew, re-reading the passphrase;
 * a transaction under way ends first.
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
  while (transaction) await transaction.ended;
  const db = cachedDatabase;
  cachedDatabase = null;
  if (db) await db.close();
}

/**
 * Starts the shared connection's first opening ahead of the first statement, where the stored
 * key allows it: only when the database file is there and its passphrase is stored, so nothing
 * is made, created or stored here. The next `initDatabase` or statement shares the opening under
 * way or its connection. Never fails: a failed opening has been logged, and the next statement
 * tries again and gets the error itself.
 */
export async function openDatabaseAhead(): Promise<void> {
  if (cachedDatabase || opening) return;
  try {
    const file = await fileSystem.getInfo(databasePath());
    if (!file.exists || file.size === 0 || !(await storedPassphrase())) return;
  } catch {
    return;
  }
  if (cachedDatabase || opening) return;
  await initDatabase().then(
    () => undefined,
    () => undefined,
  );
}

/** Closes the open connection, if any, and forgets it (after a transaction under way). */
export async function closeDatabase(): Promise<void> {
  await waitForOpening();
  await closeCached();
}

/** Forgets the file key derived in this run (the passphrase or the file changed for good). */
export function forgetDerivedKey(): void {
  rawKey = null;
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

// Transactions go through `withTransaction` alone: a BEGIN on the shared connection would
// take in every statement that anyone else issues meanwhile.
const TRANSACTION_CONTROL = /^\s*(begin|commit|end|rollback|savepoint|release)\b/i;

/** A transaction statement issued outside `withTransaction`, or nested inside one. */
export class TransactionMisuseError extends Error {
  readonly code = 'TRANSACTION_MISUSE';
  constructor(message: string) {
    super(message);
    this.name = 'TransactionMisuseError';
  }
}

function runOn<T>(db: SqlConnection, sql: string, values: SqlValue[]): Promise<T> {
  const result = isRowReading(sql) ? db.all(sql, values) : db.run(sql, values);
  return result as Promise<unknown> as Promise<T>;
}

// Only the statement's text and the error: parameters carry what users type.
function logFailure(sql: string, error: unknown): void {
  log.error('error query: ', sql);
  log.error('Error executing query: ', error);
}

/** Issues one statement on the shared connection (opening it when needed), in order of issue. */
function issue<T>(sql: string, values: SqlValue[]): Promise<T> {
  if (transaction) {
    // Held until the transaction ends, then issued in the order held.
    return new Promise<T>((resolve, reject) => held.push(() => issue<T>(sql, values).then(resolve, reject)));
  }
  if (cachedDatabase && !opening) return runOn<T>(cachedDatabase, sql, values);
  const issued = new Promise<T>((resolve, reject) => {
    waiting.push({
      start: (db) => runOn<T>(db, sql, values).then(resolve, reject),
      fail: reject,
    });
  });
  if (!opening) startOpening().catch(() => undefined);
  return issued;
}

/**
 * Runs one statement with positional values: a list of row records for a SELECT, else a
 * `QueryRunResult`. Statements are applied in the order in which they were issued; while a
 * transaction runs, they wait for its end. Refuses transaction statements (`withTransaction`).
 */
export function queryRun<T = SqlRow[] | QueryRunResult>(sql: string, params: readonly QueryParam[] = []): Promise<T> {
  const logged = (error: unknown): never => {
    logFailure(sql, error);
    throw error;
  };
  let values: SqlValue[];
  try {
    if (TRANSACTION_CONTROL.test(sql)) {
      throw new TransactionMisuseError('Transactions on the shared connection go through withTransaction');
    }
    values = bindParams(sql, params);
  } catch (error) {
    return Promise.reject(error).catch(logged);
  }
  return issue<T>(sql, values).catch(logged);
}

/** The statements of one transaction; valid until the transaction ends. */
export interface Transaction {
  /** Runs one statement inside the transaction: rows for a SELECT, else a `QueryRunResult`. */
  run<T = SqlRow[] | QueryRunResult>(sql: string, params?: readonly QueryParam[]): Promise<T>;
}

interface ActiveTransaction {
  ended: Promise<void>;
}

let transaction: ActiveTransaction | null = null;
// Statements and transactions issued while a transaction runs, in the order issued.
let held: (() => void)[] = [];

function endTransaction(): void {
  transaction = null;
  const queue = held;
  held = [];
  for (let i = 0; i < queue.length; i += 1) {
    queue[i]();
    if (transaction) {
      // A held transaction has begun: everything after it waits for its end in turn.
      held = [...queue.slice(i + 1), ...held];
      return;
    }
  }
}

/**
 * Runs `work` in one transaction on the shared connection: COMMIT when it resolves, ROLLBACK
 * when it fails (the failure is passed on). Its statements go through the `Transaction` it is
 * given; every statement anyone else issues meanwhile (through `queryRun` or another
 * `withTransaction`) waits until the COMMIT or ROLLBACK, then runs in the order issued.
 *
 * Not re-entrant: inside `work`, pass the `Transaction` on (see `Runner`); a `withTransaction`
 * or `queryRun` awaited from inside `work` would wait for the end of the very transaction that
 * awaits it.
 */
export function withTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  return holdSharedConnection(async () => {
    let open = true;
    // The opening's waiting statements were issued first: they start before the BEGIN.
    const db = cachedDatabase && !opening ? cachedDatabase : await initDatabase();
    const tx: Transaction = {
      run<R>(sql: string, params: readonly QueryParam[] = []): Promise<R> {
        const logged = (error: unknown): never => {
          logFailure(sql, error);
          throw error;
        };
        try {
          if (!open) throw new TransactionMisuseError('This transaction has ended');
          if (TRANSACTION_CONTROL.test(sql)) {
            throw new TransactionMisuseError('Transactions do not nest: run the statements in this one');
          }
          return runOn<R>(db, sql, bindParams(sql, params)).catch(logged);
        } catch (error) {
          return Promise.reject(error).catch(logged);
        }
      },
    };
    await db.execute('BEGIN');
    try {
      const result = await work(tx);
      open = false;
      await db.execute('COMMIT');
      return result;
    } catch (error) {
      open = false;
      // Some errors end the transaction themselves; the rollback then has nothing to undo.
      await db.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  });
}

/**
 * Runs `work` with the shared connection held, as a transaction holds it: every statement and
 * transaction issued meanwhile waits for its end, then runs in the order issued. For work on the
 * database file through another connection, which must not fall between the statements of one
 * of the app's transactions. `work` itself issues nothing on the shared connection.
 */
export function holdSharedConnection<T>(work: () => Promise<T>): Promise<T> {
  if (transaction) {
    return new Promise<T>((resolve, reject) => held.push(() => holdSharedConnection(work).then(resolve, reject)));
  }
  let end!: () => void;
  transaction = { ended: new Promise<void>((resolve) => (end = resolve)) };
  let running: Promise<T>;
  try {
    running = work();
  } catch (error) {
    running = Promise.reject(error);
  }
  return running.finally(() => {
    endTransaction();
    end();
  });
}

/** Where a statement runs: the shared connection (`queryRun`) or an open `Transaction`. */
export type Runner = Pick<Transaction, 'run'>;

/** The shared connection as a `Runner`. */
export const shared: Runner = { run: queryRun };

/** Closes the connection and deletes the database file. Never fails towards its caller. */
export async function deteleDatabase(): Promise<void> {
  try {
    await closeDatabase();
    if ((await fileSystem.getInfo(databasePath())).exists) {
      // With its side files: a journal left by an interrupted write would otherwise be rolled
      // into the next new file.
      await deleteDatabaseFile(DATABASE_FILE_NAME);
      log.debug('Database deleted successfully');
    } else {
      log.debug('Database does not exist');
    }
  } catch (error) {
    log.error('Error deleting database: ', error);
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
  log.warn('Unreadable database moved aside:', target);
  return target;
}
