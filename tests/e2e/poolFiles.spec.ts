// Files put whole into the database folder (written, copied, moved) are database files of the
// browser's pool like those SQLite creates: they are there after a page load, with their bytes.
import fs from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { openApp, openNode, tempFile, writeInPage } from './engines';

const KEY = "pool's key";
const FOLDER = '/documents/SQLite/';

/** A small database made by the Node engine, keyed with KEY, holding `rows` notes. */
async function nodeDatabase(rows: number): Promise<Buffer> {
  const file = tempFile();
  const db = await openNode(file, KEY);
  await db.execute('CREATE TABLE note (n INTEGER, text TEXT)');
  // The repeated text makes the file span several pages: with 40 rows it comes to 10 × 300 + 30 ×
  // 350 = 13,500 characters.
  for (let n = 0; n < rows; n += 1) await db.run('INSERT INTO note VALUES (?, ?)', [n, `note ${n}`.repeat(50)]);
  // Closing comes before the read, so that the bytes returned are those of a finished file.
  await db.close();
  return fs.readFileSync(file);
}

/** Opens each file of the database folder with KEY and reads its note count (or the error). */
function readNotes(page: Page, names: string[]): Promise<Record<string, unknown>> {
  // The callback runs in the browser and cannot see this module's constants, so the names and KEY
  // travel as an argument.
  return page.evaluate(
    async ([names, key]) => {
      const { fileSystem, sqlDriver } = globalThis.__tovra!;
      const seen: Record<string, unknown> = {};
      for (const name of names) {
        const info = await fileSystem.getInfo(`${fileSystem.documentDirectory}SQLite/${name}`);
        // Checked before opening, because opening an unknown name creates a new file, which would
        // hide that the file was missing.
        if (!info.exists) {
          seen[name] = 'missing';
          continue;
        }
        const db = await sqlDriver.open(name);
        try {
          await db.execute(`PRAGMA key = '${key.replace(/'/g, "''")}';`);
          // Setting the key does not test it. A wrong key or damaged bytes show up here, at the
          // first statement that reads the file.
          const [{ notes }] = await db.all('SELECT count(*) AS notes FROM note');
          seen[name] = { size: info.size, notes };
        } catch (error) {
          // The message takes the place of the result, so one unreadable file shows up under its
          // own name in the comparison and the others are still read.
          seen[name] = (error as Error).message;
        } finally {
          // Closed on failure too, since a file left open would make a later move of it be
          // refused.
          await db.close();
        }
      }
      return seen;
    },
    [names, KEY] as const,
  );
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  // The page's load can finish before the app has set its global, and each evaluate after a reload
  // depends on it.
  await page.waitForFunction(() => globalThis.__tovra !== undefined);
}

test.beforeEach(async ({ page }) => openApp(page));

test('a database file written, copied or moved into the folder is kept across a reload', async ({ page }) => {
  const bytes = await nodeDatabase(40);
  const base64 = bytes.toString('base64');
  await writeInPage(page, '/cache/picked.tovra', base64);
  await writeInPage(page, '/cache/to-move.tovra', base64);
  // Every road that puts a whole file into the folder.
  await writeInPage(page, `${FOLDER}written.tovra`, base64);
  // Already inside the folder, so its later move is a rename within the pool, while the two cache
  // files come in from outside.
  await writeInPage(page, `${FOLDER}staged.tovra`, base64);
  await page.evaluate(async (folder) => {
    const { fileSystem } = globalThis.__tovra!;
    await fileSystem.copy('/cache/picked.tovra', `${folder}copied.tovra`);
    await fileSystem.move(`${folder}staged.tovra`, `${folder}moved.tovra`);
    await fileSystem.move('/cache/to-move.tovra', `${folder}moved-in.tovra`);
  }, FOLDER);
  const names = ['written.tovra', 'copied.tovra', 'moved.tovra', 'moved-in.tovra'];
  const expected = Object.fromEntries(names.map((name) => [name, { size: bytes.length, notes: 40 }]));
  // Read once before the reload as well, which tells a file that was never stored properly from
  // one lost by reloading.
  expect(await readNotes(page, [...names, 'staged.tovra'])).toEqual({ ...expected, 'staged.tovra': 'missing' });

  await reload(page);
  expect(await readNotes(page, [...names, 'staged.tovra'])).toEqual({ ...expected, 'staged.tovra': 'missing' });
  // The files are still the database's own: written to and kept after one more reload.
  await page.evaluate(async (key) => {
    const db = await globalThis.__tovra!.sqlDriver.open('moved.tovra');
    // One row more than the 40 copied in, hence the 41 expected after the next reload. The size is
    // left open there because an insert may add pages.
    await db.execute(`PRAGMA key = '${key.replace(/'/g, "''")}'; INSERT INTO note VALUES (-1, 'after the reload');`);
    await db.close();
  }, KEY);
  await reload(page);
  expect(await readNotes(page, ['moved.tovra'])).toEqual({ 'moved.tovra': { size: expect.any(Number), notes: 41 } });
});

test('a move within the folder replaces the target, refuses an open file, and leaves the source gone', async ({
  page,
}) => {
  // The row counts tell the files apart: 3 notes would mean the old target survived, 7 that the
  // source replaced it.
  const older = (await nodeDatabase(3)).toString('base64');
  const newer = (await nodeDatabase(7)).toString('base64');
  await writeInPage(page, `${FOLDER}target.tovra`, older);
  await writeInPage(page, `${FOLDER}target.tovra-journal`, older);
  await writeInPage(page, `${FOLDER}source.tovra`, newer);
  const refused = await page.evaluate(async (folder) => {
    const { fileSystem, sqlDriver } = globalThis.__tovra!;
    const open = await sqlDriver.open('source.tovra');
    // Both outcomes become a string, so a refusal does not reject the whole evaluate, and a move
    // that wrongly succeeds returns 'moved' and fails the match below.
    const error = await fileSystem.move(`${folder}source.tovra`, `${folder}target.tovra`).then(
      () => 'moved',
      (e: Error) => e.message,
    );
    // The same move is tried again after this close, which shows that the open connection alone
    // caused the refusal.
    await open.close();
    await fileSystem.move(`${folder}source.tovra`, `${folder}target.tovra`);
    return error;
  }, FOLDER);
  expect(refused).toMatch(/is open in the database/);
  await reload(page);
  expect(await readNotes(page, ['target.tovra', 'source.tovra'])).toEqual({
    'target.tovra': { size: expect.any(Number), notes: 7 },
    'source.tovra': 'missing',
  });
  // The old file's journal went with it: it would be played back into the new one.
  expect(
    await page.evaluate((file) => globalThis.__tovra!.fileSystem.getInfo(file), `${FOLDER}target.tovra-journal`),
  ).toMatchObject({ exists: false });
});

test('one run of the engine opens many more new files than the pool keeps spare', async ({ page }) => {
  const count = 24;
  const result = await page.evaluate(async (count) => {
    const { sqlDriver } = globalThis.__tovra!;
    const failures: string[] = [];
    for (let n = 0; n < count; n += 1) {
      try {
        const db = await sqlDriver.open(`many-${n}.tovra`);
        // Each file has its own key and value, such as k5 and 5, so contents swapped between two
        // files would fail to decrypt instead of passing unnoticed.
        await db.execute(`PRAGMA key = 'k${n}'; CREATE TABLE t (n INTEGER); INSERT INTO t VALUES (${n});`);
        await db.close();
      } catch (error) {
        failures.push(`${n}: ${(error as Error).message}`);
      }
    }
    return failures;
  }, count);
  expect(result).toEqual([]);
  await reload(page);
  const values = await page.evaluate(async (count) => {
    const { sqlDriver } = globalThis.__tovra!;
    const seen: unknown[] = [];
    for (let n = 0; n < count; n += 1) {
      const db = await sqlDriver.open(`many-${n}.tovra`);
      await db.execute(`PRAGMA key = 'k${n}';`);
      seen.push((await db.all('SELECT n FROM t'))[0]?.n);
      await db.close();
    }
    return seen;
  }, count);
  expect(values).toEqual(Array.from({ length: count }, (_, n) => n));
});
