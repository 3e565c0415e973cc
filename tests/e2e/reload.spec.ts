// The browser database keeps its data across a reload, also when the reload cuts writes short.
import { expect, test, type Page } from '@playwright/test';

import { openApp, openNode, readInPage, tempFile, writeInPage } from './engines';

test.beforeEach(async ({ page }) => openApp(page));

test('the database survives a reload', async ({ page }) => {
  await page.evaluate(async () => {
    const db = await globalThis.__tovra!.sqlDriver.open('habit.tovra');
    await db.execute("PRAGMA key = 'reload key';");
    await db.execute('CREATE TABLE note (text TEXT)');
    await db.run('INSERT INTO note VALUES (?)', ['kept']);
    await db.close();
  });
  await page.reload();
  await page.waitForFunction(() => globalThis.__tovra !== undefined);
  const rows = await page.evaluate(async () => {
    const db = await globalThis.__tovra!.sqlDriver.open('habit.tovra');
    await db.execute("PRAGMA key = 'reload key';");
    const result = await db.all('SELECT text FROM note');
    await db.close();
    return result;
  });
  expect(rows).toEqual([{ text: 'kept' }]);
});

test('a reload in the middle of writes leaves a sound file', async ({ page }) => {
  await page.evaluate(async () => {
    const db = await globalThis.__tovra!.sqlDriver.open('busy.tovra');
    await db.execute("PRAGMA key = 'busy key';");
    await db.execute('CREATE TABLE log (n INTEGER, text TEXT)');
    const text = 'x'.repeat(2000);
    // Single statements and a large transaction, none awaited: the reload lands among them.
    for (let n = 0; n < 3000; n += 1) void db.run('INSERT INTO log VALUES (?, ?)', [n, text]);
    void db.execute(
      `BEGIN; ${Array.from({ length: 3000 }, (_, n) => `INSERT INTO log VALUES (${-n}, '${text}');`).join(' ')} COMMIT;`,
    );
    for (let n = 3000; n < 6000; n += 1) void db.run('INSERT INTO log VALUES (?, ?)', [n, text]);
  });
  await page.waitForTimeout(400);
  await page.reload();
  await page.waitForFunction(() => globalThis.__tovra !== undefined);
  const result = await page.evaluate(async () => {
    const db = await globalThis.__tovra!.sqlDriver.open('busy.tovra');
    await db.execute("PRAGMA key = 'busy key';");
    const check = await db.all('PRAGMA integrity_check');
    const counts = await db.all('SELECT count(*) AS rows, sum(n < 0) AS batch, max(n) AS top FROM log');
    await db.close();
    return { check, counts: counts[0] };
  });
  expect(result.check).toEqual([{ integrity_check: 'ok' }]);
  // The transaction is all there or not at all; the single inserts are a prefix.
  const { rows, batch, top } = result.counts as { rows: number; batch: number | null; top: number | null };
  expect([0, 3000, null]).toContain(batch);
  expect(rows - (batch ?? 0)).toBe(top === null ? 0 : top + 1);
  console.log(`rows kept after the reload: ${rows}`);

  const node = await openNode(
    tempFile(Buffer.from(await readInPage(page, '/documents/SQLite/busy.tovra'), 'base64')),
    'busy key',
  );
  expect(await node.all('PRAGMA cipher_integrity_check')).toEqual([]);
  expect(await node.all('SELECT count(*) AS rows FROM log')).toEqual([{ rows }]);
  await node.close();
});

// Opens habit.tovra and leaves a transaction open that has already written pages into the
// file (a cache of two pages spills them), then reloads: a hot journal is left beside the file.
async function reloadInTransaction(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = await globalThis.__tovra!.sqlDriver.open('habit.tovra');
    await db.execute("PRAGMA key = 'old key'; CREATE TABLE t (x TEXT);");
    for (let n = 0; n < 20; n += 1) await db.run('INSERT INTO t VALUES (?)', ['old'.repeat(2000)]);
    await db.execute("PRAGMA cache_size = 2; BEGIN; UPDATE t SET x = 'changed' || x;");
  });
  await page.reload();
  await page.waitForFunction(() => globalThis.__tovra !== undefined);
  expect(
    await page.evaluate(() => globalThis.__tovra!.fileSystem.getInfo('/documents/SQLite/habit.tovra-journal')),
  ).toMatchObject({ exists: true });
}

test('a transaction cut short by a reload is rolled back', async ({ page }) => {
  await reloadInTransaction(page);
  const result = await page.evaluate(async () => {
    const db = await globalThis.__tovra!.sqlDriver.open('habit.tovra');
    await db.execute("PRAGMA key = 'old key';");
    const rows = await db.all("SELECT count(*) AS count, sum(x LIKE 'changed%') AS changed FROM t");
    const check = await db.all('PRAGMA integrity_check');
    await db.close();
    return { rows, check };
  });
  expect(result).toEqual({ rows: [{ count: 20, changed: 0 }], check: [{ integrity_check: 'ok' }] });
});

test('a file copied in after a cut-short write does not get the old journal', async ({ page }) => {
  await reloadInTransaction(page);

  const file = tempFile();
  const node = await openNode(file, 'new key');
  await node.execute('CREATE TABLE u (y TEXT)');
  // As many pages as the old file, so that a stale journal's pages would land on this one's.
  for (let n = 0; n < 20; n += 1) await node.run('INSERT INTO u VALUES (?)', ['new'.repeat(2000)]);
  await node.close();
  await writeInPage(page, '/cache/picked.tovra', (await import('node:fs')).readFileSync(file).toString('base64'));

  const result = await page.evaluate(async () => {
    const { sqlDriver, fileSystem } = globalThis.__tovra!;
    await fileSystem.copy('/cache/picked.tovra', '/documents/SQLite/habit.tovra');
    const db = await sqlDriver.open('habit.tovra');
    await db.execute("PRAGMA key = 'new key';");
    const rows = await db.all("SELECT count(*) AS count, sum(y = 'new' || substr(y, 4)) AS same FROM u");
    const check = await db.all('PRAGMA integrity_check');
    await db.close();
    return { rows, check };
  });
  expect(result).toEqual({ rows: [{ count: 20, same: 20 }], check: [{ integrity_check: 'ok' }] });
});

test('a second connection leaves a live transaction alone', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const { sqlDriver } = globalThis.__tovra!;
    const writer = await sqlDriver.open('shared.tovra');
    await writer.execute("PRAGMA key = 'k'; CREATE TABLE t (x TEXT);");
    for (let n = 0; n < 20; n += 1) await writer.run('INSERT INTO t VALUES (?)', ['old'.repeat(2000)]);
    await writer.execute("PRAGMA cache_size = 2; BEGIN; UPDATE t SET x = 'changed' || x;");
    // The journal would look hot to a reader that did not know of the writer's lock. (What the
    // reader sees meanwhile is not defined: the pool has no locks between connections, which is
    // why the app keeps one connection.)
    const reader = await sqlDriver.open('shared.tovra');
    await reader.execute("PRAGMA key = 'k';");
    await reader.all('SELECT count(*) AS count FROM t').catch(() => undefined);
    await writer.execute('COMMIT');
    const after = await reader.all("SELECT count(*) AS count, sum(x LIKE 'changed%') AS changed FROM t");
    const check = await reader.all('PRAGMA integrity_check');
    await reader.close();
    await writer.close();
    return { after, check };
  });
  expect(result.after).toEqual([{ count: 20, changed: 20 }]);
  expect(result.check).toEqual([{ integrity_check: 'ok' }]);
});
