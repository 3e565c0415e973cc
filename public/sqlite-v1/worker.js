// The browser's database engine: SQLite3MultipleCiphers (wasm) writing SQLCipher 4 files into
// an OPFS pool that survives reloads. The page talks to it with messages
// { id, op, args } and gets back { id, result } or { id, error: { name, message } }.
// Every request is handled synchronously and in arrival order, so statements apply in the
// order the page issued them; only the two waits ("warm", "available") are answered apart.
// One tab at a time holds the database (a Web Lock): in another tab requests are refused with
// DatabaseInUseError until the holder closes, and then this worker takes over by itself.
import sqlite3InitModule from './sqlite3-bundler-friendly.mjs';

const POOL_VFS = 'opfs-sahpool';
const CIPHER_VFS = 'multipleciphers-' + POOL_VFS;
const LOCK_NAME = 'tovra-database';
// Free slots kept in the pool beyond the stored files: each open database may need a journal.
const SPARE_SLOTS = 8;
// A reload can start this worker while the previous page's worker still holds the pool.
const STARTUP_WAIT_MS = 4000;
// See patchPoolFileMethods.
const JOURNAL_SECTOR_SIZE = 512;
const SQLITE_LOCK_RESERVED = 2;
// Every connection is SQLCipher 4 with its default settings, like the phone and Node engines.
const CIPHER_PRAGMAS = "PRAGMA cipher = 'sqlcipher'; PRAGMA legacy = 4;";

class DatabaseInUseError extends Error {
  constructor() {
    super('The database is open in another tab or window. Close the other one, then reload this page.');
    this.name = 'DatabaseInUseError';
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Held for the worker's life. The request waits as long as another tab holds the database, so
// this one takes over as soon as that tab closes; meanwhile requests are refused (see `ready`).
const lockHeld = navigator.locks
  ? new Promise((resolve) => {
      navigator.locks.request(LOCK_NAME, () => {
        resolve();
        return new Promise(() => {});
      });
    })
  : Promise.resolve();
let holdsLock = !navigator.locks;
lockHeld.then(() => {
  holdsLock = true;
});
// A reload starts this worker while the previous page's worker may still hold the lock for a
// moment: requests wait that long before they are refused.
const startupWaitOver = sleep(STARTUP_WAIT_MS);

async function installPool(sqlite3) {
  const deadline = Date.now() + STARTUP_WAIT_MS;
  for (;;) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: POOL_VFS,
        initialCapacity: SPARE_SLOTS,
        forceReinitIfPreviouslyFailed: true,
      });
    } catch (error) {
      const busy = /NoModificationAllowed|createSyncAccessHandle/.test(String(error?.name) + error?.message);
      if (!busy) throw error;
      if (Date.now() > deadline) throw new DatabaseInUseError();
      await sleep(150);
    }
  }
}

// Two faults of the pool's file methods break the rollback of a hot journal, so a write cut
// short by a reload (a transaction that spilled pages, or a commit under way) would leave a
// corrupt file. Both are patched here:
// - xCheckReservedLock always answers "another connection holds a RESERVED lock", so SQLite
//   never rolls a hot journal back. This worker owns the pool (one tab, held lock), so the answer
//   comes from the locks of its own connections: the lock methods are wrapped to record each
//   file's level. The check is conservative (any other file at RESERVED or above counts as held):
//   a journal is only rolled back when no connection here could be writing.
// - xSectorSize is 4096, the page size, so each journal header after the first is written in one
//   page-sized block right after a record's 4-byte checksum, and the cipher layer takes it for a
//   page and encrypts it; the rollback then stops at the second header. A 512-byte sector keeps
//   headers apart from pages.
function patchPoolFileMethods(sqlite3, pool) {
  const { capi, wasm } = sqlite3;
  const probeName = '/.lock-probe';
  const probe = new sqlite3.oo1.DB({ filename: probeName, flags: 'c', vfs: POOL_VFS });
  let pMethods;
  const stack = wasm.pstack.pointer;
  try {
    const pOut = wasm.pstack.allocPtr();
    const rc = capi.sqlite3_file_control(probe.pointer, 'main', capi.SQLITE_FCNTL_FILE_POINTER, pOut);
    if (rc) throw new Error('Could not reach the database pool file methods (code ' + rc + ')');
    pMethods = wasm.peekPtr(wasm.peekPtr(pOut));
  } finally {
    wasm.pstack.restore(stack);
    probe.close();
    pool.unlink(probeName);
  }
  const io = new capi.sqlite3_io_methods(pMethods);
  const lock = wasm.functionEntry(io.$xLock);
  const unlock = wasm.functionEntry(io.$xUnlock);
  const levels = new Map();
  io.installMethods({
    xLock(pFile, level) {
      const rc = lock(pFile, level);
      if (!rc) levels.set(pFile, level);
      return rc;
    },
    xUnlock(pFile, level) {
      const rc = unlock(pFile, level);
      if (!rc) {
        if (level) levels.set(pFile, level);
        else levels.delete(pFile);
      }
      return rc;
    },
    xCheckReservedLock(pFile, pOut) {
      let held = 0;
      for (const [file, level] of levels) {
        if (file !== pFile && level >= SQLITE_LOCK_RESERVED) held = 1;
      }
      wasm.poke32(pOut, held);
      return 0;
    },
    xSectorSize() {
      return JOURNAL_SECTOR_SIZE;
    },
  });
}

// The wasm module loads at once (it touches no file); the pool is opened once the lock is held.
const moduleLoaded = sqlite3InitModule({ print: () => {}, printErr: console.error });

async function startEngine() {
  const sqlite3 = await moduleLoaded;
  await lockHeld;
  const pool = await installPool(sqlite3);
  await pool.reserveMinimumCapacity(pool.getFileCount() + SPARE_SLOTS);
  patchPoolFileMethods(sqlite3, pool);
  if (!sqlite3.capi.sqlite3_vfs_find(CIPHER_VFS)) {
    const rc = sqlite3.capi.sqlite3mc_vfs_create(POOL_VFS, 0);
    if (rc) throw new Error('Could not set up the database cipher (code ' + rc + ')');
  }
  return { sqlite3, pool };
}

// Started once; a failed start is tried again by the next request.
let starting = null;
function engine() {
  starting ??= startEngine().catch((error) => {
    starting = null;
    throw error;
  });
  return starting;
}
engine().catch(() => {});

// The engine, once this tab holds the database; refused with DatabaseInUseError while another
// tab holds it (after the start-up wait).
async function ready() {
  if (!holdsLock) {
    await Promise.race([lockHeld, startupWaitOver]);
    if (!holdsLock) throw new DatabaseInUseError();
  }
  return engine();
}

const connections = new Map();
let nextHandle = 1;

function quoteId(name) {
  return '"' + String(name).replace(/"/g, '""') + '"';
}

// Stored CREATE statements start "CREATE [UNIQUE ]TABLE|INDEX|VIEW|TRIGGER <name>" (SQLite
// drops any schema name and IF NOT EXISTS), so the target schema goes in front of the name.
const CREATE_PREFIX = /^CREATE (UNIQUE INDEX|INDEX|TABLE|VIEW|TRIGGER) /;

// SQLCipher's sqlcipher_export(target): copies the main database's schema and rows into the
// attached database `target` (tables, indexes, rows, sqlite_sequence, then views and triggers
// so that triggers do not fire on the copied rows). Like SQLCipher it leaves user_version.
function sqlcipherExport(db, target) {
  const attached = db.selectValue('SELECT 1 FROM pragma_database_list WHERE name = ?', [target]);
  if (!attached || target === 'main') throw new Error('sqlcipher_export: unknown database ' + target);
  const into = quoteId(target) + '.';
  const objects = db.selectObjects(
    "SELECT type, name, sql FROM main.sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  const create = (sql) => {
    if (!CREATE_PREFIX.test(sql)) throw new Error('sqlcipher_export: cannot copy ' + sql.slice(0, 40));
    db.exec(sql.replace(CREATE_PREFIX, (prefix) => prefix + into));
  };
  const tables = objects.filter((o) => o.type === 'table');
  db.exec('SAVEPOINT sqlcipher_export');
  try {
    for (const table of tables) create(table.sql);
    for (const index of objects.filter((o) => o.type === 'index')) create(index.sql);
    for (const table of tables) {
      db.exec('INSERT INTO ' + into + quoteId(table.name) + ' SELECT * FROM main.' + quoteId(table.name));
    }
    const hasSequence = db.selectValue(
      "SELECT 1 FROM main.sqlite_master WHERE type = 'table' AND name = 'sqlite_sequence'",
    );
    if (hasSequence) {
      db.exec('DELETE FROM ' + into + 'sqlite_sequence');
      db.exec('INSERT INTO ' + into + 'sqlite_sequence SELECT * FROM main.sqlite_sequence');
    }
    for (const other of objects.filter((o) => o.type === 'view' || o.type === 'trigger')) {
      create(other.sql);
    }
    db.exec('RELEASE sqlcipher_export');
  } catch (error) {
    db.exec('ROLLBACK TO sqlcipher_export; RELEASE sqlcipher_export');
    throw error;
  }
}

function connection(handle) {
  const db = connections.get(handle);
  if (!db) throw new Error('The database connection is closed');
  return db;
}

function toNumber(value) {
  return typeof value === 'bigint' ? Number(value) : value;
}

function rowsOf(db, sql, params) {
  const rows = [];
  db.exec({
    sql,
    bind: params.length ? params : undefined,
    rowMode: 'object',
    callback: (row) => {
      for (const key of Object.keys(row)) row[key] = toNumber(row[key]);
      rows.push(row);
    },
  });
  return rows;
}

// Files the pool holds open for some connection (main and attached databases).
function openFiles(db) {
  try {
    return db.selectValues('SELECT file FROM pragma_database_list');
  } catch {
    return [db.filename];
  }
}

function assertClosed(path) {
  for (const db of connections.values()) {
    if (openFiles(db).includes(path)) throw new Error(path + ' is open in the database; close it first');
  }
}

// A journal left by a write that a reload cut short belongs to the file it was written for:
// kept beside a new file of the same name, SQLite would "roll it back" into that file.
function unlinkWithJournal(pool, path) {
  for (const name of [path, path + '-journal', path + '-wal', path + '-shm']) pool.unlink(name);
}

// Bytes go into the pool in pieces of this size (copied through the wasm heap).
const WRITE_CHUNK = 1 << 20;

// The pool keeps a file across page loads only when its header records it as a database or a
// journal; a file created otherwise is dropped at the next start. So whole files are written
// the way SQLite itself creates them: opened through the pool's own xOpen with the kind of file
// it is, then truncated, written, synced and closed.
function openFlagsFor(capi, path) {
  const kind = path.endsWith('-journal')
    ? capi.SQLITE_OPEN_MAIN_JOURNAL
    : path.endsWith('-wal')
      ? capi.SQLITE_OPEN_WAL
      : capi.SQLITE_OPEN_MAIN_DB;
  return capi.SQLITE_OPEN_CREATE | capi.SQLITE_OPEN_READWRITE | kind;
}

function writePoolFile({ sqlite3, pool }, path, bytes) {
  const { capi, wasm } = sqlite3;
  const pVfs = capi.sqlite3_vfs_find(POOL_VFS);
  const vfs = new capi.sqlite3_vfs(pVfs);
  const xOpen = wasm.functionEntry(vfs.$xOpen);
  const scope = wasm.scopedAllocPush();
  const check = (rc, what) => {
    if (rc) throw new Error('Could not ' + what + ' ' + path + ' (' + capi.sqlite3_js_rc_str(rc) + ')');
  };
  let close = null;
  try {
    const pFile = wasm.scopedAlloc(vfs.$szOsFile);
    wasm.heap8u().fill(0, pFile, pFile + vfs.$szOsFile);
    const pOutFlags = wasm.scopedAlloc(4);
    check(xOpen(pVfs, wasm.scopedAllocCString(path), pFile, openFlagsFor(capi, path), pOutFlags), 'create');
    const io = new capi.sqlite3_io_methods(wasm.peekPtr(pFile));
    const xClose = wasm.functionEntry(io.$xClose);
    close = () => xClose(pFile);
    const xWrite = wasm.functionEntry(io.$xWrite);
    check(wasm.functionEntry(io.$xTruncate)(pFile, BigInt(0)), 'truncate');
    const buffer = wasm.scopedAlloc(Math.max(1, Math.min(WRITE_CHUNK, bytes.byteLength)));
    for (let at = 0; at < bytes.byteLength; at += WRITE_CHUNK) {
      const piece = bytes.subarray(at, at + WRITE_CHUNK);
      wasm.heap8u().set(piece, buffer);
      check(xWrite(pFile, buffer, piece.byteLength, BigInt(at)), 'write');
    }
    check(wasm.functionEntry(io.$xSync)(pFile, capi.SQLITE_SYNC_NORMAL), 'sync');
    const closing = close;
    close = null;
    check(closing(), 'close');
  } catch (error) {
    // No half-written file is left under the name.
    if (close) close();
    pool.unlink(path);
    throw error;
  } finally {
    wasm.scopedAllocPop(scope);
  }
}

const ops = {
  open({ sqlite3 }, { path }) {
    const db = new sqlite3.oo1.DB({ filename: path, flags: 'c', vfs: CIPHER_VFS });
    try {
      db.exec(CIPHER_PRAGMAS);
      db.createFunction({
        name: 'sqlcipher_export',
        arity: 1,
        xFunc: (_context, target) => {
          sqlcipherExport(db, target);
          return null;
        },
      });
    } catch (error) {
      db.close();
      throw error;
    }
    const handle = nextHandle++;
    connections.set(handle, db);
    return handle;
  },
  execute(_engine, { handle, sql }) {
    connection(handle).exec(sql);
  },
  all(_engine, { handle, sql, params }) {
    return rowsOf(connection(handle), sql, params);
  },
  run({ sqlite3 }, { handle, sql, params }) {
    const db = connection(handle);
    rowsOf(db, sql, params);
    return {
      changes: db.changes(),
      lastInsertRowId: toNumber(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer)),
    };
  },
  close(_engine, { handle }) {
    const db = connections.get(handle);
    connections.delete(handle);
    db?.close();
  },
  fileInfo({ pool }, { path }) {
    const names = pool.getFileNames();
    if (!names.includes(path)) return { exists: false, size: 0 };
    return { exists: true, size: pool.exportFile(path).byteLength };
  },
  list({ pool }, { prefix }) {
    return pool.getFileNames().filter((name) => name.startsWith(prefix));
  },
  readFile({ pool }, { path }) {
    if (!pool.getFileNames().includes(path)) throw new Error('File not found: ' + path);
    return pool.exportFile(path);
  },
  writeFile(engine, { path, bytes }) {
    assertClosed(path);
    unlinkWithJournal(engine.pool, path);
    writePoolFile(engine, path, bytes);
  },
  // A rename within the pool: the file's bytes under the new name, recorded as the same kind of
  // file, and the old name gone. Side files of `from` stay where they are, as with a rename.
  move(engine, { from, to }) {
    if (from === to) return;
    const { pool } = engine;
    if (!pool.getFileNames().includes(from)) throw new Error('File not found: ' + from);
    assertClosed(from);
    assertClosed(to);
    const bytes = pool.exportFile(from);
    unlinkWithJournal(pool, to);
    writePoolFile(engine, to, bytes);
    pool.unlink(from);
  },
  deleteFiles({ pool }, { prefix, exact }) {
    const names = pool.getFileNames().filter((name) => (exact ? name === prefix : name.startsWith(prefix)));
    for (const name of names) assertClosed(name);
    for (const name of names) unlinkWithJournal(pool, name);
  },
};

function errorOf(error) {
  return {
    name: error?.name ?? 'Error',
    message: error?.message ?? String(error),
  };
}

// Keeps free slots in the pool: every new file (a database, an attached copy, their journals)
// takes one. Runs before each request, so an ATTACH never finds the pool full. New slots use
// the pool's file methods as they are (patched once at the start).
async function keepSpareSlots(pool) {
  if (pool.getCapacity() - pool.getFileCount() < SPARE_SLOTS / 2) {
    await pool.reserveMinimumCapacity(pool.getFileCount() + SPARE_SLOTS);
  }
}

// Requests answered outside the queue, as soon as what they wait for has happened:
// - warm: the engine has started, or has been refused (another tab holds the database);
// - available: this tab holds the database and the engine has started.
const waits = {
  warm: () => ready().then(() => null),
  available: () => lockHeld.then(engine).then(() => null),
};

function reply(id, work) {
  return work.then(
    (result) => {
      const transfer = result instanceof Uint8Array ? [result.buffer] : [];
      self.postMessage({ id, result }, transfer);
    },
    (error) => self.postMessage({ id, error: errorOf(error) }),
  );
}

// Every other request: one at a time, in arrival order. Each settles with a reply, so the queue
// itself never fails.
let queue = Promise.resolve();
self.onmessage = (event) => {
  const { id, op, args } = event.data;
  if (waits[op]) {
    void reply(id, waits[op]());
    return;
  }
  queue = queue.then(() =>
    reply(
      id,
      (async () => {
        const current = await ready();
        await keepSpareSlots(current.pool);
        if (!ops[op]) throw new Error('Unknown database request: ' + op);
        return ops[op](current, args);
      })(),
    ),
  );
};
