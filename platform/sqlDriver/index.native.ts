// Phone implementation: expo-sqlite built with SQLCipher (app.json: useSQLCipher).
// Every open gets its own native connection (expo-sqlite would otherwise hand back a cached,
// already keyed one), and calls on a connection are chained so they apply in the order issued.
// withExclusiveTransactionAsync is not used: its second connection never gets the key.
import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import { fileSystem } from '../fileSystem';
import { assertUsableKeys } from './keyGuard';
import type { SqlDriver, SqlRow, SqlValue } from './types';

export type { SqlConnection, SqlDriver, SqlRow, SqlRunResult, SqlValue } from './types';
export { DATABASE_IN_USE_ERROR, isDatabaseInUse } from './inUse';

const bind = (params: SqlValue[]) => params as SQLiteBindValue[];

export const sqlDriver: SqlDriver = {
  async open(fileName) {
    const folder = `${fileSystem.documentDirectory}SQLite`;
    await fileSystem.makeDirectory(folder);
    const db = await openDatabaseAsync(fileName, { useNewConnection: true }, folder);
    let closed = false;
    let last: Promise<unknown> = Promise.resolve();
    // Runs `work` after every earlier call on this connection has settled.
    function queued<T>(sql: string, params: SqlValue[], work: () => Promise<T>): Promise<T> {
      if (closed) return Promise.reject(new Error('The database connection is closed'));
      try {
        assertUsableKeys(sql, params);
      } catch (error) {
        return Promise.reject(error);
      }
      const next = last.then(work, work);
      last = next.catch(() => undefined);
      return next;
    }
    return {
      path: `${folder}/${fileName}`,
      execute: (sql) => queued(sql, [], () => db.execAsync(sql)),
      all: (sql, params = []) => queued(sql, params, () => db.getAllAsync<SqlRow>(sql, bind(params))),
      run: (sql, params = []) =>
        queued(sql, params, async () => {
          const { changes, lastInsertRowId } = await db.runAsync(sql, bind(params));
          return { changes, lastInsertRowId };
        }),
      close() {
        if (closed) return Promise.resolve();
        closed = true;
        const done = last.then(() => db.closeAsync());
        last = done.catch(() => undefined);
        return done;
      },
    };
  },
  // The engine is in this process and opens on demand: nothing to warm, nothing to wait for.
  prewarm: () => Promise.resolve(),
  whenAvailable: () => Promise.resolve(),
};
