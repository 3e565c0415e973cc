// Every connection to an encrypted database file is made here: opened, keyed, and proven to
// read with its key before anyone uses it, with the passphrase rule and the raw keys of
// SQLCipher 4. No error leaving this module carries a passphrase or a key.
//
// A key is either the passphrase (the engine derives the file key from it with PBKDF2-HMAC-
// SHA512 × 256000 and the file's salt, ~150-250 ms) or a raw key: that derived key with the
// salt, which the engine takes as it is. The shared connection derives once per run and keys
// every later opening with the raw key.
import { fileSystem } from '@/platform/fileSystem';
import { keyDerivation } from '@/platform/keyDerivation';
import { sqlDriver, type SqlConnection } from '@/platform/sqlDriver';

import { isNotADatabase, pathInSqliteFolder } from './databaseFiles';
import { sqlStringLiteral } from './sqlText';

/** SQLCipher 4's defaults, the same on the three engines. */
const KDF_ITERATIONS = 256_000;
const KEY_BYTES = 32;
const SALT_BYTES = 16;

/** The passphrase rule: a stored or typed value with every "-" and every double quote removed. */
export function passphraseOf(storedItem: string): string {
  return storedItem.replace(/-/g, '').replace(/"/g, '');
}

/** The passphrase derivation left nothing: an empty key would write an unencrypted file. */
export class EmptyPassphraseError extends Error {
  readonly code = 'EMPTY_PASSPHRASE';
  constructor() {
    super('The database passphrase is empty; an empty key is refused');
    this.name = 'EmptyPassphraseError';
  }
}

/** `passphraseOf`, refusing a passphrase that leaves nothing. */
export function usablePassphrase(storedItem: string | null | undefined): string {
  const passphrase = passphraseOf(storedItem ?? '');
  if (!passphrase) throw new EmptyPassphraseError();
  return passphrase;
}

/**
 * The file exists but its key does not open it (or it is no database). The file is left as it
 * is. The one error of a key that does not fit, on every road that opens a file.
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
 * A file key derived from a passphrase: 32 key bytes and the 16-byte salt, as 96 hexadecimal
 * characters. Held in memory only; never logged (it opens the file as the passphrase does).
 */
export interface RawKey {
  readonly passphrase: string;
  readonly hex: string;
}

export type DatabaseKey = { passphrase: string } | { raw: RawKey };

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The key statement: the passphrase as a string literal, or SQLCipher's raw form "x'<hex>'". */
export function keyStatement(key: DatabaseKey): string {
  if ('raw' in key) return `PRAGMA key = "x'${key.raw.hex}'";`;
  return `PRAGMA key = ${sqlStringLiteral(key.passphrase)};`;
}

function secretsOf(key: DatabaseKey): string[] {
  return 'raw' in key ? [key.raw.hex, key.raw.passphrase] : [key.passphrase];
}

/** The error with every secret cut out of its message (name and code kept). */
export function scrubSecrets(error: unknown, secrets: readonly string[]): unknown {
  if (!(error instanceof Error)) return error;
  let message = error.message;
  for (const secret of secrets) if (secret) message = message.split(secret).join('***');
  if (message === error.message) return error;
  const clean = new Error(message) as Error & { code?: unknown };
  clean.name = error.name;
  const code = (error as { code?: unknown }).code;
  if (code !== undefined) clean.code = code;
  return clean;
}

/** Whether this platform can derive raw keys (else every opening derives from the passphrase). */
export function rawKeysAvailable(): boolean {
  return keyDerivation.available;
}

/**
 * Derives the raw key of `passphrase` for the file `fileName` of the SQLite folder: with the
 * salt in the file's first 16 bytes, or, for a missing or empty file, with a new random salt
 * (which the engine then writes into the new file). Null where the platform cannot derive.
 */
export async function deriveRawKey(fileName: string, passphrase: string): Promise<RawKey | null> {
  if (!keyDerivation.available || !passphrase) return null;
  const path = pathInSqliteFolder(fileName);
  const info = await fileSystem.getInfo(path);
  let salt: Uint8Array;
  if (info.exists && info.size > 0) {
    salt = (await fileSystem.readBytes(path)).slice(0, SALT_BYTES);
    // A file too short to hold a salt is no database: the opening shows that.
    if (salt.length < SALT_BYTES) return null;
  } else {
    salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  }
  const key = await keyDerivation.pbkdf2Sha512(passphrase, salt, KDF_ITERATIONS, KEY_BYTES);
  return { passphrase, hex: hexOf(key) + hexOf(salt) };
}

export interface OpenKeyedOptions {
  /**
   * Whether the file was there (not empty) before this opening: a key that does not fit it
   * gives `DatabaseUnreadableError`. Read from the file system when not given.
   */
  existed?: boolean;
}

/**
 * Opens `fileName` of the SQLite folder on a connection of its own, keys it, and proves the key
 * with a first read. A key that does not fit an existing file fails with
 * `DatabaseUnreadableError` (the file untouched); a missing file is created encrypted with the
 * key. Every other failure is passed on without secrets. The connection is closed on failure.
 */
export async function openKeyed(
  fileName: string,
  key: DatabaseKey,
  options: OpenKeyedOptions = {},
): Promise<SqlConnection> {
  let db: SqlConnection | null = null;
  try {
    const existed =
      options.existed ??
      (await fileSystem.getInfo(pathInSqliteFolder(fileName)).then((info) => info.exists && info.size > 0));
    db = await sqlDriver.open(fileName);
    await db.execute(keyStatement(key));
    try {
      // The key pragma accepts any text; the first read tells whether it fits the file.
      await db.all('SELECT count(*) AS entries FROM sqlite_master');
    } catch (error) {
      if (existed && isNotADatabase(error)) throw new DatabaseUnreadableError(db.path);
      throw error;
    }
    return db;
  } catch (error) {
    if (db) await db.close().catch(() => undefined);
    throw scrubSecrets(error, secretsOf(key));
  }
}

/**
 * Whether `fileName` opens with `passphrase`: false when the key does not fit (or the file is
 * no database); other failures are passed on. The file must exist: opening creates a missing one.
 */
export async function opensWith(fileName: string, passphrase: string): Promise<boolean> {
  try {
    const db = await openKeyed(fileName, { passphrase }, { existed: true });
    await db.close();
    return true;
  } catch (error) {
    if (isDatabaseUnreadable(error)) return false;
    throw error;
  }
}
