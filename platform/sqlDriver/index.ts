// Node implementation (tests and tools): real SQLCipher 4 through @journeyapps/sqlcipher.
import path from 'node:path';

import sqlcipher from '@journeyapps/sqlcipher';

import { fileSystem } from '@/platform/fileSystem';
import { assertUsableKeys } from './keyGuard';
import type { SqlConnection, SqlDriver, SqlRow, SqlRunResult, SqlValue } from './types';
import { inlineWholeNumbers } from './wholeNumbers';

export type { SqlConnection, SqlDriver, SqlRow, SqlRunResult, SqlValue } from './types';
export { DATABASE_IN_USE_ERROR, isDatabaseInUse } from './inUse';

function toNodeValue(value: SqlValue): unknown {
  return value instanceof Uint8Array ? Buffer.from(value) : value;
}

/** The statement and values as node-sqlite3 binds them, whole numbers as integers. */
function forNode(sql: string, params: SqlValue[]): [string, unknown[]] {
  const bound = inlineWholeNumbers(sql, params);
  return [bound.sql, bound.params.map(toNodeValue)];
}

function fromNodeRow(row: Record<string, unknown>): SqlRow {
  for (const key of Object.keys(row)) {
    const value = row[key];
    if (Buffer.isBuffer(value)) row[key] = new Uint8Array(value);
  }
  return row as SqlRow;
}

export async function openPath(file: string): Promise<SqlConnection> {
  const db = await new Promise<sqlcipher.Database>((resolve, reject) => {
    const opened: sqlcipher.Database = new sqlcipher.Database(file, (error) =>
      error ? reject(error) : resolve(opened),
    );
  });
  // Serialized mode: statements run in the order they were issued.
  db.serialize();
  // SQLCipher writes its own diagnostics to stderr, among them three lines for every read with
  // a key that does not fit, which the tests do on purpose. Every such failure still reaches the
  // caller as an error ("SQLITE_NOTADB"); only the engine's log is silenced (process-wide).
  await new Promise<void>((resolve, reject) =>
    db.exec('PRAGMA cipher_log_level = NONE;', (error) => (error ? reject(error) : resolve())),
  );
  let closed = false;
  return {
    path: file,
    execute(script) {
      return new Promise((resolve, reject) => {
        try {
          assertUsableKeys(script);
        } catch (error) {
          reject(error);
          return;
        }
        db.exec(script, (error) => (error ? reject(error) : resolve()));
      });
    },
    all(sql, params = []) {
      return new Promise((resolve, reject) => {
        try {
          assertUsableKeys(sql);
        } catch (error) {
          reject(error);
          return;
        }
        db.all(...forNode(sql, params), (error: Error | null, rows: unknown[]) =>
          error ? reject(error) : resolve((rows as Record<string, unknown>[]).map(fromNodeRow)),
        );
      });
    },
    run(sql, params = []) {
      return new Promise<SqlRunResult>((resolve, reject) => {
        try {
          assertUsableKeys(sql, params);
        } catch (error) {
          reject(error);
          return;
        }
        db.run(...forNode(sql, params), function (this: sqlcipher.RunResult, error: Error | null) {
          if (error) reject(error);
          else resolve({ changes: this.changes, lastInsertRowId: this.lastID });
        });
      });
    },
    close() {
      if (closed) return Promise.resolve();
      closed = true;
      return new Promise((resolve, reject) => db.close((error) => (error ? reject(error) : resolve())));
    },
  };
}

export const sqlDriver: SqlDriver = {
  async open(fileName) {
    const folder = path.join(fileSystem.documentDirectory, 'SQLite');
    await fileSystem.makeDirectory(folder);
    return openPath(path.join(folder, fileName));
  },
  // The engine is in this process and opens on demand: nothing to warm, nothing to wait for.
  prewarm: () => Promise.resolve(),
  whenAvailable: () => Promise.resolve(),
};
