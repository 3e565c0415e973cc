// The browser SQL driver against the Node engine: one SQLCipher 4 file format on both.
import { expect, test } from '@playwright/test';

import { openApp, openNode, readInPage, tempFile, writeInPage } from './engines';

/**
 * The apostrophe is deliberate: inside an SQL literal it has to be doubled, so this key becomes
 * 'it''s the key', and a test that skipped the doubling would end the literal after "it".
 */
const KEY = "it's the key";
/**
 * One string holds several statements, and the trigger body has a semicolon of its own, so execute
 * has to run whole scripts. The trigger leaves a trace of each insert: adding 'walk' as row 1
 * writes the audit row (1, 'added walk').
 */
const SCHEMA = `
  CREATE TABLE habit (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, at INTEGER, pic BLOB);
  CREATE INDEX habit_name ON habit (name);
  CREATE TABLE audit (habit_id INTEGER, note TEXT);
  CREATE VIEW habit_count AS SELECT count(*) AS n FROM habit;
  CREATE TRIGGER habit_audit AFTER INSERT ON habit BEGIN
    INSERT INTO audit VALUES (new.id, 'added ' || new.name);
  END;`;

// Playwright gives each test a fresh browser context, so names such as habit.tovra can be used
// again in several tests without meeting an earlier file.
test.beforeEach(async ({ page }) => openApp(page));

test('a file the browser writes opens in Node with its key only', async ({ page }) => {
  // The callback runs in the browser and cannot close over this module's constants, so the key and
  // schema travel as an argument and the results come back as plain serialisable values.
  const written = await page.evaluate(
    async ([key, schema]) => {
      const db = await globalThis.__tovra!.sqlDriver.open('made-in-browser.tovra');
      await db.execute(`PRAGMA key = '${key.replace(/'/g, "''")}';`);
      await db.execute(schema);
      // The time is far beyond 32 bits, so a driver that narrowed integers or stored them as
      // floats would fail the typeof check below. The blob's 0 and 255 catch text conversion on
      // the way.
      const first = await db.run('INSERT INTO habit (name, at, pic) VALUES (?, ?, ?)', [
        'walk',
        1767052800000,
        new Uint8Array([0, 1, 255]),
      ]);
      const second = await db.run('INSERT INTO habit (name, at) VALUES (?, ?)', ['read', 7]);
      const rows = await db.all('SELECT name, at, typeof(at) AS type FROM habit ORDER BY id');
      await db.close();
      return { first, second, rows, path: db.path };
    },
    [KEY, SCHEMA] as const,
  );
  // The trigger's audit insert must not show here: SQLite counts just the direct change and
  // restores the last row id when the trigger ends.
  expect(written.first).toEqual({ changes: 1, lastInsertRowId: 1 });
  expect(written.second).toEqual({ changes: 1, lastInsertRowId: 2 });
  expect(written.rows).toEqual([
    { name: 'walk', at: 1767052800000, type: 'integer' },
    { name: 'read', at: 7, type: 'integer' },
  ]);
  expect(written.path).toBe('/documents/SQLite/made-in-browser.tovra');

  const bytes = Buffer.from(await readInPage(page, written.path), 'base64');
  // A plaintext database starts with these 15 characters and a zero byte, so finding them would
  // mean the pages were written unencrypted.
  expect(bytes.subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
  const file = tempFile(bytes);

  const node = await openNode(file, KEY);
  expect(await node.all('SELECT id, name, at, pic FROM habit ORDER BY id')).toEqual([
    { id: 1, name: 'walk', at: 1767052800000, pic: new Uint8Array([0, 1, 255]) },
    { id: 2, name: 'read', at: 7, pic: null },
  ]);
  expect(await node.all('SELECT * FROM audit')).toEqual([
    { habit_id: 1, note: 'added walk' },
    { habit_id: 2, note: 'added read' },
  ]);
  expect(await node.all('PRAGMA cipher_integrity_check')).toEqual([]);
  await node.close();

  // Opening with a wrong key does not fail by itself; SQLCipher notices when the first page is
  // read, so the rejection is expected from the query.
  const wrong = await openNode(file, 'not the key');
  await expect(wrong.all('SELECT * FROM habit')).rejects.toThrow(/file is not a database/);
  await wrong.close();
});

test('a file Node writes, copied in from the cache folder, opens in the browser', async ({ page }) => {
  const file = tempFile();
  const node = await openNode(file, KEY);
  await node.execute(SCHEMA);
  await node.run('INSERT INTO habit (name, at) VALUES (?, ?)', ['pray', 5]);
  // Closing comes before the file is read, so the bytes taken are those of a finished database.
  await node.close();
  const base64 = (await import('node:fs')).readFileSync(file).toString('base64');

  await writeInPage(page, '/cache/picked.tovra', base64);
  const result = await page.evaluate(async (key) => {
    const { sqlDriver, fileSystem } = globalThis.__tovra!;
    await fileSystem.copy('/cache/picked.tovra', `${fileSystem.documentDirectory}SQLite/habit.tovra`);
    const info = await fileSystem.getInfo('/documents/SQLite/habit.tovra');
    const db = await sqlDriver.open('habit.tovra');
    await db.execute(`PRAGMA key = '${key.replace(/'/g, "''")}';`);
    const rows = await db.all('SELECT name, at FROM habit');
    const audit = await db.all('SELECT note FROM audit');
    await db.close();

    const wrong = await sqlDriver.open('habit.tovra');
    await wrong.execute("PRAGMA key = 'wrong';");
    // Both outcomes become a string, so a rejection does not abort the whole evaluate call and a
    // wrongly accepted key shows up as 'no error'.
    const error = await wrong.all('SELECT * FROM habit').then(
      () => 'no error',
      (e: Error) => e.message,
    );
    await wrong.close();
    return { info, rows, audit, error };
  }, KEY);
  // The size is compared with the decoded bytes, because the base64 text is about a third longer
  // than the file.
  expect(result.info).toEqual({ exists: true, isDirectory: false, size: Buffer.from(base64, 'base64').length });
  expect(result.rows).toEqual([{ name: 'pray', at: 5 }]);
  expect(result.audit).toEqual([{ note: 'added pray' }]);
  expect(result.error).toMatch(/file is not a database/);
  // Reading only: the bytes come back out as they went in.
  expect(await readInPage(page, '/documents/SQLite/habit.tovra')).toBe(base64);
});

test('sqlcipher_export writes a copy under another key, on both engines', async ({ page }) => {
  const exported = await page.evaluate(
    async ([key, schema]) => {
      const { sqlDriver, fileSystem } = globalThis.__tovra!;
      const db = await sqlDriver.open('habit.tovra');
      await db.execute(`PRAGMA key = '${key.replace(/'/g, "''")}';`);
      await db.execute(schema);
      for (const name of ['a', 'b', 'c']) await db.run('INSERT INTO habit (name) VALUES (?)', [name]);
      // This leaves ids 1 and 2 while the AUTOINCREMENT sequence stays at 3, and no trigger
      // removes the audit row 'added c'. The checks on the copy below depend on both.
      await db.run('DELETE FROM habit WHERE name = ?', ['c']);
      const backup = `${fileSystem.documentDirectory}SQLite/Velmorand.tovra`;
      // ATTACH takes a full path where open takes a bare name, and its KEY clause gives the new
      // file its own key, here backup's key once the doubled quote is read.
      await db.execute(`ATTACH DATABASE '${backup}' AS encrypted KEY 'backup''s key'`);
      const exportRows = await db.all("SELECT sqlcipher_export('encrypted')");
      await db.execute('DETACH DATABASE encrypted');
      await db.close();

      const copy = await sqlDriver.open('Velmorand.tovra');
      await copy.execute("PRAGMA key = 'backup''s key';");
      await copy.run('INSERT INTO habit (name) VALUES (?)', ['d']);
      const read = {
        habits: await copy.all('SELECT id, name FROM habit ORDER BY id'),
        audit: await copy.all('SELECT note FROM audit ORDER BY rowid'),
        count: await copy.all('SELECT n FROM habit_count'),
        objects: await copy.all("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name"),
      };
      await copy.close();
      const old = await sqlDriver.open('Velmorand.tovra');
      await old.execute(`PRAGMA key = '${key.replace(/'/g, "''")}';`);
      // SELECT 1 names no table, yet the test expects the old key to be rejected here, so a wrong
      // key has to surface even for a query that needs no stored rows.
      const oldKey = await old.all('SELECT 1').then(
        () => 'opened',
        (e: Error) => e.message,
      );
      await old.close();
      return { exportRows, read, oldKey, backup };
    },
    [KEY, SCHEMA] as const,
  );
  // Without an alias, SQLite names the column after the expression text, and the export function
  // itself returns null.
  expect(exported.exportRows).toEqual([{ "sqlcipher_export('encrypted')": null }]);
  // The sequence came along: the new row gets id 4, not 3.
  expect(exported.read.habits).toEqual([
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
    { id: 4, name: 'd' },
  ]);
  // Rows were copied before the trigger: the copy did not add audit rows of its own.
  expect(exported.read.audit).toEqual([
    { note: 'added a' },
    { note: 'added b' },
    { note: 'added c' },
    { note: 'added d' },
  ]);
  expect(exported.read.count).toEqual([{ n: 3 }]);
  // The query's LIKE filter keeps out sqlite_sequence, the table SQLite adds for AUTOINCREMENT.
  expect(exported.read.objects).toEqual([
    { type: 'table', name: 'audit' },
    { type: 'table', name: 'habit' },
    { type: 'trigger', name: 'habit_audit' },
    { type: 'view', name: 'habit_count' },
    { type: 'index', name: 'habit_name' },
  ]);
  expect(exported.oldKey).toMatch(/file is not a database/);

  // The attached copy is SQLCipher 4 too: Node opens it with the backup's key.
  const file = tempFile(Buffer.from(await readInPage(page, exported.backup), 'base64'));
  const node = await openNode(file, "backup's key");
  expect(await node.all('SELECT name FROM habit ORDER BY id')).toEqual([{ name: 'a' }, { name: 'b' }, { name: 'd' }]);
  await node.close();
});

test('an empty key is refused and writes no file', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const { sqlDriver, fileSystem } = globalThis.__tovra!;
    const db = await sqlDriver.open('empty.tovra');
    const errors: string[] = [];
    for (const sql of ["PRAGMA key = '';", "ATTACH DATABASE '/documents/SQLite/plain.tovra' AS encrypted KEY ''"]) {
      // Each refusal adds one message, so a statement that was wrongly accepted leaves the list
      // shorter than the three expected.
      await db.execute(sql).catch((e: Error) => errors.push(e.message));
    }
    // With bound values the empty key does not appear in the SQL text, so a check that merely
    // scanned the statement would miss it.
    await db
      .run('ATTACH DATABASE ? AS encrypted KEY ?', ['/documents/SQLite/plain.tovra', ''])
      .catch((e: Error) => errors.push(e.message));
    await db.close();
    return { errors, plain: await fileSystem.getInfo('/documents/SQLite/plain.tovra') };
  });
  expect(result.errors).toHaveLength(3);
  for (const message of result.errors) expect(message).toMatch(/empty database key/);
  expect(result.plain.exists).toBe(false);
});

test('statements apply in the order issued, awaited or not', async ({ page }) => {
  const rows = await page.evaluate(async () => {
    const db = await globalThis.__tovra!.sqlDriver.open('order.tovra');
    // The promises are dropped on purpose: the driver has to queue the calls itself, with the key
    // first and the table before its inserts.
    void db.execute("PRAGMA key = 'k';");
    void db.execute('CREATE TABLE t (n INTEGER)');
    for (let n = 0; n < 200; n += 1) void db.run('INSERT INTO t VALUES (?)', [n]);
    // This matches a row only if the insert of 199 has already run. In order, 199 becomes 1199 and
    // the count stays 200; run too early, the top value would be 199.
    void db.run('UPDATE t SET n = n + 1000 WHERE n = ?', [199]);
    const result = await db.all('SELECT count(*) AS count, max(n) AS top FROM t');
    await db.close();
    return result;
  });
  expect(rows).toEqual([{ count: 200, top: 1199 }]);
});

test.describe('bad files', () => {
  // Each case holds a function, so its file is built inside the running test and not while
  // Playwright collects the tests.
  const cases: [string, () => Promise<Buffer>][] = [
    ['random bytes', async () => (await import('node:crypto')).randomBytes(8192)],
    [
      'a truncated database',
      async () => {
        const file = tempFile();
        const db = await openNode(file, KEY);
        await db.execute(SCHEMA);
        await db.close();
        // SQLCipher 4 uses 4096-byte pages by default, so 1000 bytes do not even hold the first
        // page.
        return (await import('node:fs')).readFileSync(file).subarray(0, 1000);
      },
    ],
    [
      'a plaintext SQLite file',
      async () => {
        const file = tempFile();
        const db = await openNode(file, null);
        await db.execute(SCHEMA);
        await db.close();
        return (await import('node:fs')).readFileSync(file);
      },
    ],
  ];
  for (const [name, make] of cases) {
    test(`${name} gives a clear error and stays as it was`, async ({ page }) => {
      const base64 = (await make()).toString('base64');
      await writeInPage(page, '/documents/SQLite/bad.tovra', base64);
      const result = await page.evaluate(async (key) => {
        const { sqlDriver } = globalThis.__tovra!;
        const db = await sqlDriver.open('bad.tovra');
        // The failure may come from setting the key or from the first read; chaining both into one
        // handler accepts either moment.
        const error = await db
          .execute(`PRAGMA key = '${key.replace(/'/g, "''")}';`)
          .then(() => db.all('SELECT count(*) FROM sqlite_master'))
          .then(
            () => 'no error',
            (e: Error) => e.message,
          );
        await db.close();
        // The engine still works after the failure.
        const other = await sqlDriver.open('fine.tovra');
        await other.execute("PRAGMA key = 'k';");
        const fine = await other.all('SELECT 1 AS one');
        await other.close();
        return { error, fine };
      }, KEY);
      expect(result.error).toMatch(/file is not a database|database disk image is malformed/);
      expect(result.fine).toEqual([{ one: 1 }]);
      // Comparing the full content shows that neither the failed read nor the close wrote anything
      // to the damaged file.
      expect(await readInPage(page, '/documents/SQLite/bad.tovra')).toBe(base64);
    });
  }
});

test('a second tab is told the database is in use', async ({ page, context }) => {
  await page.evaluate(async () => {
    // The connection is left open after evaluate returns, and the first page stays alive, so the
    // database is still held when the second tab asks for it.
    const db = await globalThis.__tovra!.sqlDriver.open('tab.tovra');
    await db.execute("PRAGMA key = 'k';");
  });
  // The new page shares the first one's context and therefore its storage; a separate context
  // would have its own files and no conflict. The beforeEach hook opened the app in the first page
  // alone.
  const second = await context.newPage();
  await openApp(second);
  // Name and message are joined into a string inside the page, so the check can see the error's
  // name. The refusal is expected from open itself, before a key is given.
  const error = await second.evaluate(() =>
    globalThis.__tovra!.sqlDriver.open('tab.tovra').then(
      () => 'opened',
      (e: Error) => `${e.name}: ${e.message}`,
    ),
  );
  expect(error).toMatch(/^DatabaseInUseError: The database is open in another tab/);
});
