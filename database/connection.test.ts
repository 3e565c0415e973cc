/*
 * Drives the shared database connection against a real path on the file system, a secure store
 * fake that holds the key item, and a key-value store that holds the setup flag. Many tests follow
 * one path: a statement opens the database, the connection is closed, the file or the stored item
 * is changed from outside, and the next statement has to cope with what it finds. The hook before
 * each test deletes the file and empties the secure store, so a test starts as a new device. Code
 * that opens the file on its own connection closes the shared one first.
 */
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { sqlDriver } from '@/platform/sqlDriver';

import {
  closeDatabase,
  databasePath,
  derivePassphrase,
  deteleDatabase,
  EmptyPassphraseError,
  getUUID,
  initDatabase,
  isDatabaseMissing,
  isDatabaseUnreadable,
  forgetDerivedKey,
  keyDerivationCount,
  moveUnreadableDatabaseAside,
  openDatabaseAhead,
  queryRun,
  type QueryRunResult,
} from './connection';

/**
 * File and key item go together. If the item alone were reset, the next opening would meet a file
 * that its new passphrase cannot read.
 */
async function startFresh(): Promise<void> {
  await deteleDatabase();
  secureStoreFake.reset();
}

/** Opens the database file on a connection of its own with `key` and lists its tables. */
async function readWithKey(key: string): Promise<string[]> {
  const db = await sqlDriver.open('habit.tovra');
  try {
    await db.execute(`PRAGMA key = '${key.replace(/'/g, "''")}';`);
    const rows = await db.all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    return rows.map((r) => String(r.name));
  } finally {
    await db.close();
  }
}

/**
 * Joins the arguments of every recorded console call into one text. Errors are reduced to name and
 * message, so a value hidden in an error's message is found as well.
 */
function loggedText(spies: jest.SpyInstance[]): string {
  return spies
    .flatMap((spy) => spy.mock.calls.flat())
    .map((arg) => (arg instanceof Error ? `${arg.name} ${arg.message}` : String(arg)))
    .join('\n');
}

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

// The spies come before `startFresh`, because deleting the database logs a line of its own.
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await startFresh();
});

// Also removes the spies that single tests put on the driver and the secure store, so their call
// counts start at zero in the next test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

describe('passphrase', () => {
  it('on a new device makes a 34-character item and an encrypted file that opens only with it', async () => {
    await queryRun('CREATE TABLE t (x INTEGER)');
    const item = secureStoreFake.snapshot().secure_deviceid;
    // The item is the passphrase with its JSON quotes: 32 hex digits and two quotes make 34
    // characters.
    expect(item).toMatch(/^"[0-9a-f]{32}"$/);
    expect(item).toHaveLength(34);
    await closeDatabase();

    const bytes = await fileSystem.readBytes(databasePath());
    // A plain SQLite file begins with this text in its first 16 bytes. SQLCipher keeps its salt
    // there instead.
    expect(Buffer.from(bytes.slice(0, 16)).toString('latin1')).not.toContain('SQLite format 3');
    expect(await readWithKey(item.slice(1, -1))).toContain('t');
    await expect(readWithKey('0'.repeat(32))).rejects.toThrow(/file is not a database/);
  });

  it('opens once and stores one passphrase for two first statements issued together', async () => {
    const open = jest.spyOn(sqlDriver, 'open');
    const store = jest.spyOn(secureStore, 'setItem');
    // Neither call waits for the other, so both find no connection. They must share one opening:
    // two openings could each make a passphrase, and the one stored last might not be the one that
    // keyed the file.
    const [a, b] = await Promise.all([queryRun('SELECT 1 AS one'), queryRun('SELECT 2 AS two')]);
    expect([a, b]).toEqual([[{ one: 1 }], [{ two: 2 }]]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(store).toHaveBeenCalledTimes(1);
  });

  // The third item is not valid JSON, because its inner double quote is not escaped. It still
  // gives a passphrase, as the characters are stripped and the item is not parsed. The single
  // quote stays.
  it.each([
    ['a JSON string', '"0123456789abcdef0123456789abcdef"', '0123456789abcdef0123456789abcdef'],
    ['a UUID with dashes', '"01234567-89ab-4def-8123-456789abcdef"', '0123456789ab4def8123456789abcdef'],
    ['a backup password', '"it\'s-a"key"', "it'sakey"],
  ])('reads %s item without dashes and double quotes', async (_, stored, passphrase) => {
    await secureStore.setItem('secure_deviceid', stored);
    expect(await getUUID()).toBe(passphrase);
    expect(secureStoreFake.snapshot().secure_deviceid).toBe(stored);
  });

  it('keys the file with a passphrase holding a single quote', async () => {
    await secureStore.setItem('secure_deviceid', JSON.stringify("o'brien"));
    await queryRun('CREATE TABLE q (x)');
    await closeDatabase();
    expect(await readWithKey("o'brien")).toEqual(['q']);
  });

  // Nothing is left of this item after stripping, so it counts as having no passphrase. The new
  // one replaces it in the store, again between double quotes.
  it('makes a new passphrase when the item holds only dashes and double quotes', async () => {
    await secureStore.setItem('secure_deviceid', '"--"');
    const made = await getUUID();
    expect(made).toMatch(/^[0-9a-f]{32}$/);
    expect(secureStoreFake.snapshot().secure_deviceid).toBe(`"${made}"`);
  });

  // Unlike `getUUID`, which makes a new passphrase in this case, the bare derivation has nothing
  // to fall back on and throws.
  it.each([[''], ['"-"'], [null]])('refuses to derive an empty passphrase from %p', (stored) => {
    expect(() => derivePassphrase(stored)).toThrow(EmptyPassphraseError);
  });

  it('fails the opening when the secure store fails, and retries from the start next time', async () => {
    secureStoreFake.failOn('getItem', new Error('keystore locked'));
    await expect(queryRun('SELECT 1 AS one')).rejects.toThrow('keystore locked');
    // The opening logs its failure first, then `queryRun` logs the statement and the error, so one
    // failed opening gives three lines in this order.
    expect(errorSpy.mock.calls.map((c) => c[0])).toEqual([
      'Error opening database: ',
      'error query: ',
      'Error executing query: ',
    ]);
    secureStoreFake.reset();
    // The failed opening must not be kept as the shared one, or this statement would get the old
    // error again.
    expect(await queryRun('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });
});

describe('queryRun', () => {
  beforeEach(async () => {
    // Runs after the outer hook has deleted the database, so each test gets an empty table. The
    // column types matter: TEXT shows whether a number was bound whole or as a real, and the CHECK
    // lets only 0, 1 or NULL into flag.
    await queryRun('CREATE TABLE b (t TEXT, i INTEGER, r REAL, flag INTEGER CHECK (flag IN (0, 1)), n TEXT)');
  });

  // Five placeholders are filled in each case. Three values leave the last two NULL, and seven
  // lose the last two. A whole 1 must reach the TEXT column as an integer, since SQLite would turn
  // a real into '1.0'.
  it.each([
    ['true and false as 1 and 0', ['x', 1, 1.5, true, null], { t: 'x', i: 1, r: 1.5, flag: 1, n: null }],
    ['false as 0', ['x', 1, 1.5, false, null], { t: 'x', i: 1, r: 1.5, flag: 0, n: null }],
    ['a whole number into TEXT as "1"', [1, 2, 3, 0, 'n'], { t: '1', i: 2, r: 3, flag: 0, n: 'n' }],
    ['a fraction as a real', [2.5, 7, 0.25, 1, 'n'], { t: '2.5', i: 7, r: 0.25, flag: 1, n: 'n' }],
    ['absent values as NULL', ['x', undefined, undefined], { t: 'x', i: null, r: null, flag: null, n: null }],
    ['values past the last placeholder cut', ['a', 1, 2, 1, 'b', 'extra', 99], { t: 'a', i: 1, r: 2, flag: 1, n: 'b' }],
  ])('binds %s', async (_, params, row) => {
    await queryRun('INSERT INTO b (t, i, r, flag, n) VALUES (?, ?, ?, ?, ?)', params);
    expect(await queryRun('SELECT t, i, r, flag, n FROM b')).toEqual([row]);
  });

  it('ignores a value given to a statement without placeholders', async () => {
    await queryRun("INSERT INTO b (t) VALUES ('only')", ['ignored']);
    expect(await queryRun('SELECT t FROM b', [1])).toEqual(await queryRun('SELECT t FROM b'));
    // The question mark inside the string literal is no placeholder, so the single value belongs
    // to the one after the equals sign.
    expect(await queryRun("SELECT t FROM b WHERE t = 'a?b' OR t = ?", ['only'])).toEqual([{ t: 'only' }]);
  });

  it('returns rows for a SELECT after white space and a result for a command', async () => {
    await queryRun('INSERT INTO b (t) VALUES (?)', ['one']);
    expect(await queryRun('  \n\tSELECT t FROM b')).toEqual([{ t: 'one' }]);
    // The kind of statement decides the shape of the answer: an array of rows for a SELECT, and an
    // object with the change count and last row id for a command.
    const none = await queryRun<QueryRunResult>('UPDATE b SET t = ? WHERE t = ?', ['x', 'missing']);
    expect(none.changes).toBe(0);
    const added = await queryRun<QueryRunResult>('INSERT INTO b (t) VALUES (?)', ['two']);
    expect(added).toEqual({ changes: 1, lastInsertRowId: 2 });
  });

  it('applies statements in the order issued, without waiting between them', async () => {
    // With the connection closed, the first insert has to open it while the other 19 are already
    // issued. Ordering by rowid then shows the order in which they were applied, 0 to 19.
    await closeDatabase();
    const issued = Array.from({ length: 20 }, (_, i) => queryRun('INSERT INTO b (i) VALUES (?)', [i]));
    await Promise.all(issued);
    const rows = await queryRun<{ i: number }[]>('SELECT i FROM b ORDER BY rowid');
    expect(rows.map((r) => r.i)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('logs a failing statement without its values and passes the same error on', async () => {
    // The 5 breaks the CHECK on flag. The note is the value that must not appear in the log, where
    // the statement stands with its placeholders.
    const failure = queryRun('INSERT INTO b (t, flag) VALUES (?, ?)', ['my private note', 5]);
    await expect(failure).rejects.toThrow(/CHECK constraint failed/);
    const [query, error, ...more] = errorSpy.mock.calls;
    expect(query).toEqual(['error query: ', 'INSERT INTO b (t, flag) VALUES (?, ?)']);
    expect(more).toEqual([]);
    expect(loggedText([logSpy, errorSpy, warnSpy])).not.toContain('my private note');
    expect(error[0]).toBe('Error executing query: ');
    expect(String(error[1])).toMatch(/CHECK constraint failed/);
    expect(await queryRun('SELECT count(*) AS n FROM b')).toEqual([{ n: 0 }]);
  });
});

describe('opening and closing', () => {
  it('with force and no open connection simply opens one', async () => {
    await closeDatabase();
    const db = await initDatabase(true);
    expect(await db.all('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    // Without force an open connection is handed back as it is, so this is the same object and not
    // a second connection.
    expect(await initDatabase()).toBe(db);
  });

  it('with force reopens with a passphrase stored meanwhile', async () => {
    await queryRun('CREATE TABLE k (x)');
    await closeDatabase();
    // Re-key the file the way a restore does, then store the new passphrase.
    const old = secureStoreFake.snapshot().secure_deviceid.slice(1, -1);
    const db = await sqlDriver.open('habit.tovra');
    await db.execute(`PRAGMA key = '${old}'; PRAGMA rekey = 'fresh';`);
    await db.close();
    await secureStore.setItem('secure_deviceid', '"fresh"');
    await initDatabase(true);
    expect(await queryRun("SELECT name FROM sqlite_master WHERE name = 'k'")).toEqual([{ name: 'k' }]);
  });

  it('deletes the file, and says so when there is none', async () => {
    await queryRun('CREATE TABLE d (x)');
    await deteleDatabase();
    expect((await fileSystem.getInfo(databasePath())).exists).toBe(false);
    expect(logSpy).toHaveBeenCalledWith('Database deleted successfully');
    await deteleDatabase();
    expect(logSpy).toHaveBeenCalledWith('Database does not exist');
    // The next statement makes a new file, and the count of 0 shows that no table came back from
    // the deleted one.
    expect(await queryRun('SELECT count(*) AS n FROM sqlite_master')).toEqual([{ n: 0 }]);
  });
});

it('settles a backup import cut short before it opens the file', async () => {
  await queryRun('CREATE TABLE old (x)');
  await closeDatabase();
  // The import had written the new file beside the old one and parked its passphrase.
  const staged = await sqlDriver.open('habit.tovra.import');
  await staged.execute("PRAGMA key = 'restored'; CREATE TABLE restored (x);");
  await staged.close();
  await secureStore.setItem('secure_deviceid_pending', '"restored"');

  // This first statement triggers the settling: the staged file takes the place of the old one, so
  // only its table is seen. The whole store is compared below to show that the pending item is
  // gone too.
  expect(await queryRun("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'restored' }]);
  expect(secureStoreFake.snapshot()).toEqual({ secure_deviceid: '"restored"' });
});

describe('a file the stored passphrase cannot read', () => {
  let original: string;
  beforeEach(async () => {
    await queryRun('CREATE TABLE precious (x)');
    await queryRun('INSERT INTO precious VALUES (?)', [42]);
    await closeDatabase();
    // Kept before the reset below, as this is the only copy of the key that can still open the
    // file.
    original = secureStoreFake.snapshot().secure_deviceid;
    // The secure item is lost (e.g. restored onto another device): a new one will be made.
    secureStoreFake.reset();
  });

  it.each([
    ['the item is lost', null],
    ['the item holds another passphrase', '"another-key"'],
  ])('fails the opening with its own error when %s, leaving file and item as they are', async (_, item) => {
    if (item) await secureStore.setItem('secure_deviceid', item);
    const failure = initDatabase(true);
    await expect(failure).rejects.toMatchObject({ code: 'DATABASE_UNREADABLE', name: 'DatabaseUnreadableError' });
    await failure.catch((error: unknown) => expect(isDatabaseUnreadable(error)).toBe(true));
    await expect(queryRun('SELECT 1 AS one')).rejects.toMatchObject({ code: 'DATABASE_UNREADABLE' });
    expect((await fileSystem.getInfo(databasePath())).exists).toBe(true);
    // No new passphrase may be stored on this path, since it would overwrite an item that might
    // still be needed. `?? null` turns an absent item into the null used in the table of cases.
    expect(secureStoreFake.snapshot().secure_deviceid ?? null).toBe(item);
  });

  it('opens again once the item can be read again', async () => {
    await expect(initDatabase(true)).rejects.toMatchObject({ code: 'DATABASE_UNREADABLE' });
    await secureStore.setItem('secure_deviceid', original);
    expect(await queryRun('SELECT x FROM precious')).toEqual([{ x: 42 }]);
  });

  it('is moved aside, never deleted, before a fresh start', async () => {
    // `passphraseBefore` holds the length of the file in bytes. The same size at the new path
    // shows that the file was moved whole.
    const passphraseBefore = (await fileSystem.readBytes(databasePath())).length;
    const moved = await moveUnreadableDatabaseAside();
    expect(moved).toMatch(/habit\.tovra\.unreadable-/);
    expect((await fileSystem.getInfo(moved!)).size).toBe(passphraseBefore);
    expect(await queryRun('SELECT count(*) AS n FROM sqlite_master')).toEqual([{ n: 0 }]);
    expect(warnSpy).toHaveBeenCalled();
  });

  it('leaves a readable file alone', async () => {
    // The hook above left a file that cannot be read, so this test needs a new start before it can
    // make a readable one.
    await startFresh();
    await queryRun('CREATE TABLE fine (x)');
    expect(await moveUnreadableDatabaseAside()).toBeNull();
    expect(await queryRun("SELECT name FROM sqlite_master WHERE name = 'fine'")).toEqual([{ name: 'fine' }]);
  });
});

it('never writes the passphrase into a log line or an error', async () => {
  await secureStore.setItem('secure_deviceid', '"s3cret-passphrase"');
  await queryRun('CREATE TABLE t (x)');
  const failure = queryRun('SELEC broken');
  await expect(failure).rejects.toThrow();
  const messages: unknown[] = [await failure.catch((error: Error) => error.message)];
  await closeDatabase();
  // This item does not fit the file, which forces the failed opening whose log and error are
  // searched as well.
  await secureStore.setItem('secure_deviceid', '"zq9-wrong-k3y"');
  messages.push(await initDatabase(true).catch((error: Error) => error.message));
  const all = `${loggedText([logSpy, errorSpy, warnSpy])}\n${messages.join('\n')}`;
  // Proves that the failure was logged and collected. Without it the two checks below would also
  // pass on an empty text. They look for the form without dashes, which is what the key statement
  // uses.
  expect(all).toContain('Error opening database');
  expect(all).not.toContain('s3cretpassphrase');
  expect(all).not.toContain('zq9wrongk3y');
});

describe('a set-up device without its database file', () => {
  // The flag changes what a missing file means: a new device may create one, a set-up device must
  // report the loss. It is reset after each test because `startFresh` leaves the key-value store
  // alone.
  beforeEach(() => keyValueStore.setItem('setup_complete', 'true'));
  afterEach(() => keyValueStoreFake.reset());

  it.each([
    ['missing', async () => undefined],
    ['empty', () => fileSystem.writeBytes(databasePath(), new Uint8Array())],
  ])('fails the opening with its own error when the file is %s, and creates nothing', async (_name, leave) => {
    await fileSystem.makeDirectory(databasePath().replace(/habit\.tovra$/, ''));
    await leave();
    const before = await fileSystem.getInfo(databasePath());
    const failure = queryRun('SELECT 1 AS one');
    await expect(failure).rejects.toMatchObject({ code: 'DATABASE_MISSING', name: 'DatabaseMissingError' });
    await failure.catch((error: unknown) => expect(isDatabaseMissing(error)).toBe(true));
    // The same file info before and after covers both cases: a missing file was not created and an
    // empty one was not written to.
    expect(await fileSystem.getInfo(databasePath())).toEqual(before);
    expect(secureStoreFake.snapshot().secure_deviceid).toBeUndefined();
  });

  it('opens a file that is there as always', async () => {
    // The flag has to be off while the file is first made, or this opening would fail as one with
    // its database missing.
    keyValueStoreFake.reset();
    await queryRun('CREATE TABLE kept (x)');
    await closeDatabase();
    await keyValueStore.setItem('setup_complete', 'true');
    expect(await queryRun("SELECT name FROM sqlite_master WHERE name = 'kept'")).toEqual([{ name: 'kept' }]);
  });
});

describe('one key derivation per run', () => {
  it('keys every reopening with the raw key the first opening derived', async () => {
    // The counter is not reset between tests, so only the difference counts. Here three openings,
    // one by the statement and two forced, add up to one derivation.
    const start = keyDerivationCount();
    await queryRun('CREATE TABLE r (x)');
    await initDatabase(true);
    await initDatabase(true);
    await queryRun('INSERT INTO r VALUES (1)');
    expect(keyDerivationCount() - start).toBe(1);
    await closeDatabase();
    // The file is an ordinary SQLCipher 4 file of its passphrase.
    expect(await readWithKey(derivePassphrase(secureStoreFake.snapshot().secure_deviceid))).toEqual(['r']);
  });

  // A derived raw key fits one passphrase together with one salt, and SQLCipher keeps the salt in
  // the file. The first half changes the file and the second the passphrase, and each must cost
  // exactly one new derivation.
  it('derives anew for a new passphrase, and for a new file under the same one', async () => {
    await queryRun('CREATE TABLE first (x)');
    const passphrase = derivePassphrase(secureStoreFake.snapshot().secure_deviceid);
    await closeDatabase();
    let start = keyDerivationCount();
    // Another file put in place under the same passphrase (a restored backup): another salt.
    await fileSystem.delete(databasePath());
    const other = await sqlDriver.open('habit.tovra');
    await other.execute(`PRAGMA key = '${passphrase}'; CREATE TABLE restored (x);`);
    await other.close();
    expect(await queryRun("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'restored' }]);
    expect(keyDerivationCount() - start).toBe(1);

    start = keyDerivationCount();
    await closeDatabase();
    const rekeyed = await sqlDriver.open('habit.tovra');
    await rekeyed.execute(`PRAGMA key = '${passphrase}'; PRAGMA rekey = 'n3wsecret';`);
    await rekeyed.close();
    // The dash is dropped when the passphrase is derived, so this item matches the key the file
    // has just been given.
    await secureStore.setItem('secure_deviceid', '"n3w-secret"');
    await initDatabase(true);
    expect(await queryRun("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'restored' }]);
    expect(keyDerivationCount() - start).toBe(1);
  });
});

describe('opening ahead of the first statement', () => {
  // Creating the file and its passphrase is left to the first real statement; opening ahead only
  // works with what is already there.
  it('on a fresh device opens nothing, creates no file and stores no passphrase', async () => {
    const open = jest.spyOn(sqlDriver, 'open');
    await openDatabaseAhead();
    expect(open).not.toHaveBeenCalled();
    expect((await fileSystem.getInfo(databasePath())).exists).toBe(false);
    expect(secureStoreFake.snapshot().secure_deviceid).toBeUndefined();
  });

  it('with the file but without its stored key opens nothing', async () => {
    await queryRun('CREATE TABLE kept (x)');
    await closeDatabase();
    // The file stays but its key is gone. Opening now would need a new passphrase, which could not
    // read this file.
    secureStoreFake.reset();
    const open = jest.spyOn(sqlDriver, 'open');
    await openDatabaseAhead();
    expect(open).not.toHaveBeenCalled();
    expect(secureStoreFake.snapshot().secure_deviceid).toBeUndefined();
  });

  it('with the file and its key opens once, and the next statements and reopening share its key', async () => {
    await queryRun('CREATE TABLE kept (x)');
    await closeDatabase();
    // Drops the key derived while the table was made, so that the derivation counted below really
    // happens in the opening ahead.
    forgetDerivedKey();
    const open = jest.spyOn(sqlDriver, 'open');
    const start = keyDerivationCount();
    await Promise.all([openDatabaseAhead(), openDatabaseAhead()]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(await queryRun("SELECT name FROM sqlite_master WHERE name = 'kept'")).toEqual([{ name: 'kept' }]);
    // Still one call: the statement used the connection that was opened ahead. The forced
    // reopening after it opens the file again but takes over the derived key.
    expect(open).toHaveBeenCalledTimes(1);
    await initDatabase(true);
    expect(keyDerivationCount() - start).toBe(1);
  });
});
