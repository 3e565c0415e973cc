/** A value bound to a "?" placeholder or read from a result column. */
export type SqlValue = string | number | null | Uint8Array;

/** A result row: each column under the name the statement gives it. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows the statement inserted, updated or deleted. */
  changes: number;
  /** Row id of the last row inserted through the connection. */
  lastInsertRowId: number;
}

/**
 * One connection to an SQLCipher 4 database file. Statements are applied in the order they
 * were issued, whether or not the caller awaits each one. Foreign keys stay off.
 *
 * Keying: the first statement on a connection must be `PRAGMA key = '<literal>';` (quotes
 * doubled), or SQLCipher's raw form `PRAGMA key = "x'<64 hex key><32 hex salt>'";` (the key
 * derived from a passphrase with the file's salt; a new file takes that salt) on every engine. An empty key is refused with an error, in `PRAGMA key` and in
 * `ATTACH DATABASE ... KEY`, because it would write a plaintext file. A wrong key is noticed by
 * the first statement that reads the file, which fails with a clear error.
 * `SELECT sqlcipher_export('<schema>')` copies the main database into an attached one on every
 * engine (emulated where the engine lacks the function).
 * Keep one connection per file: in the browser connections do not lock each other out, so a
 * transaction left open across calls would be seen half-done by another connection.
 */
export interface SqlConnection {
  /** The file's full path (the documents folder's "SQLite/" subfolder and the file name). */
  readonly path: string;
  /** Runs one or more statements without parameters. */
  execute(script: string): Promise<void>;
  /** Runs one statement and returns every result row. `params` bind by position; no extras. */
  all(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement that returns no rows. */
  run(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  /** Closes the connection; later calls fail. Closing twice is no error. */
  close(): Promise<void>;
}

export interface SqlDriver {
  /**
   * Opens (creating if absent) `fileName` in the documents folder's "SQLite/" subfolder.
   * In the browser only one tab can hold the database: in a second one this fails with an error
   * named "DatabaseInUseError" whose message tells the user to close the other tab.
   */
  open(fileName: string): Promise<SqlConnection>;
  /**
   * Starts the engine ahead of the first opening (the browser's worker, its wasm and its file
   * pool), so that opening is quick. Resolves once it is warm, or once it has failed (the
   * failure then reaches the first opening); never fails itself. Nothing to do elsewhere.
   */
  prewarm(): Promise<void>;
  /**
   * Resolves once this page may use the database: at once, except in a browser tab that another
   * tab holds it from, where it waits until that tab has closed.
   */
  whenAvailable(): Promise<void>;
}
