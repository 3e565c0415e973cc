// Browser implementation: SQLite3MultipleCiphers in a worker on an OPFS pool (see
// public/sqlite-v1/worker.js), writing the same SQLCipher 4 files as the phone and Node.
import { fileSystem } from '../fileSystem';
import { assertUsableKeys } from './keyGuard';
import { toMultipleCiphersRawKeys } from './rawKeyForm';
import type { SqlConnection, SqlDriver, SqlValue } from './types';
import { callWorker } from './webWorker';

export type { SqlConnection, SqlDriver, SqlRow, SqlRunResult, SqlValue } from './types';
export { DATABASE_IN_USE_ERROR, isDatabaseInUse } from './inUse';

function openConnection(handle: number, path: string): SqlConnection {
  let closed = false;
  // Checks run before the request is posted, so a refused statement never reaches the engine.
  function guarded<T>(send: () => Promise<T>, sql: string, params: SqlValue[] = []): Promise<T> {
    if (closed) return Promise.reject(new Error('The database connection is closed'));
    try {
      assertUsableKeys(sql, params);
    } catch (error) {
      return Promise.reject(error);
    }
    return send();
  }
  return {
    path,
    execute: (sql) => guarded(() => callWorker('execute', { handle, sql: toMultipleCiphersRawKeys(sql) }), sql),
    all: (sql, params = []) => guarded(() => callWorker('all', { handle, sql, params }), sql, params),
    run: (sql, params = []) => guarded(() => callWorker('run', { handle, sql, params }), sql, params),
    close() {
      if (closed) return Promise.resolve();
      closed = true;
      return callWorker('close', { handle });
    },
  };
}

export const sqlDriver: SqlDriver = {
  async open(fileName) {
    const path = `${fileSystem.documentDirectory}SQLite/${fileName}`;
    const handle = await callWorker('open', { path });
    return openConnection(handle, path);
  },
  prewarm: () =>
    callWorker('warm', {}).then(
      () => undefined,
      () => undefined,
    ),
  whenAvailable: () => callWorker('available', {}).then(() => undefined),
};
