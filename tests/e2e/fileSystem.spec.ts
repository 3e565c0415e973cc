// The browser file system: IndexedDB folders, the database pool under documents/SQLite/, and
// Downloads as browser downloads.
import fs from 'node:fs';

import { expect, test } from '@playwright/test';

import { openApp, openNode, tempFile } from './engines';

// Playwright gives each test its own browser context, so IndexedDB starts empty and the fixed file
// names below cannot clash between tests.
test.beforeEach(async ({ page }) => openApp(page));

test('files and folders outside the database folder', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const { fileSystem } = globalThis.__tovra!;
    const { cacheDirectory: cache, documentDirectory: docs } = fileSystem;
    const seen: Record<string, unknown> = {};
    await fileSystem.writeBytes(`${cache}pick/a.tovra`, new Uint8Array([1, 2, 3]));
    seen.file = await fileSystem.getInfo(`${cache}pick/a.tovra`);
    // No call made `pick/`: the folder exists only because a file lies under it, unlike `empty`
    // below, which is made explicitly and holds nothing.
    seen.implicitFolder = await fileSystem.getInfo(`${cache}pick/`);
    await fileSystem.makeDirectory(`${docs}empty`);
    seen.madeFolder = await fileSystem.getInfo(`${docs}empty/`);
    await fileSystem.copy(`${cache}pick/a.tovra`, `${docs}b.tovra`);
    await fileSystem.move(`${docs}b.tovra`, `${docs}c.tovra`);
    // The bytes are spread into a plain array so that they compare equal to [1, 2, 3] once they
    // have left the page.
    seen.moved = [await fileSystem.getInfo(`${docs}b.tovra`), [...(await fileSystem.readBytes(`${docs}c.tovra`))]];
    await fileSystem.delete(`${cache}pick`);
    seen.deleted = await fileSystem.getInfo(`${cache}pick/a.tovra`);
    // Deleting a path that was never written must resolve; a rejection here would fail the whole
    // evaluate.
    await fileSystem.delete(`${cache}never`);
    // Both outcomes become a string, so an unexpected success shows up as 'read' in the comparison
    // instead of passing unnoticed.
    seen.missing = await fileSystem.readBytes(`${cache}never`).then(
      () => 'read',
      (e: Error) => e.message,
    );
    return seen;
  });
  expect(result).toEqual({
    file: { exists: true, isDirectory: false, size: 3 },
    implicitFolder: { exists: true, isDirectory: true, size: 0 },
    madeFolder: { exists: true, isDirectory: true, size: 0 },
    moved: [{ exists: false, isDirectory: false, size: 0 }, [1, 2, 3]],
    deleted: { exists: false, isDirectory: false, size: 0 },
    missing: 'File not found: /cache/never',
  });
});

test('the database folder is the driver pool, and an open file is not overwritten', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const { fileSystem, sqlDriver } = globalThis.__tovra!;
    const folder = `${fileSystem.documentDirectory}SQLite/`;
    const db = await sqlDriver.open('habit.tovra');
    await db.execute("PRAGMA key = 'k'; CREATE TABLE t (x);");
    // The connection is still open here, so the write must be refused; the rejection's message is
    // kept for the match below.
    const whileOpen = await fileSystem.writeBytes(`${folder}habit.tovra`, new Uint8Array(4096)).then(
      () => 'written',
      (e: Error) => e.message,
    );
    await db.close();
    const size = (await fileSystem.getInfo(`${folder}habit.tovra`)).size;
    await fileSystem.move(`${folder}habit.tovra`, `${fileSystem.cacheDirectory}habit.tovra`);
    const afterMove = [
      await fileSystem.getInfo(`${folder}habit.tovra`),
      await fileSystem.getInfo(`${fileSystem.cacheDirectory}habit.tovra`),
    ];
    // The file has now left the pool and comes back under a new name; opening it with the same key
    // and finding table `t` shows that its content survived both crossings.
    await fileSystem.copy(`${fileSystem.cacheDirectory}habit.tovra`, `${folder}back.tovra`);
    const back = await sqlDriver.open('back.tovra');
    await back.execute("PRAGMA key = 'k';");
    const tables = await back.all("SELECT name FROM sqlite_master WHERE type = 'table'");
    await back.close();
    await fileSystem.delete(folder);
    return { whileOpen, size, afterMove, tables, gone: await fileSystem.getInfo(`${folder}back.tovra`) };
  });
  expect(result.whileOpen).toMatch(/is open in the database/);
  // Without this, the equal sizes checked next could both be zero.
  expect(result.size).toBeGreaterThan(0);
  expect(result.afterMove).toEqual([
    { exists: false, isDirectory: false, size: 0 },
    { exists: true, isDirectory: false, size: result.size },
  ]);
  expect(result.tables).toEqual([{ name: 't' }]);
  expect(result.gone.exists).toBe(false);
});

test('saving to Downloads downloads the same bytes under the first free name', async ({ page }) => {
  await page.evaluate(async () => {
    const db = await globalThis.__tovra!.sqlDriver.open('Velmorand.tovra');
    await db.execute("PRAGMA key = 'backup key'; CREATE TABLE t (x); INSERT INTO t VALUES (42);");
    await db.close();
  });
  const names: string[] = [];
  for (let i = 0; i < 2; i += 1) {
    // The wait for the download starts before the save is triggered, so the event cannot be
    // missed.
    const [download, name] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(() =>
        globalThis.__tovra!.fileSystem.saveToDownloads('/documents/SQLite/Velmorand.tovra', 'Velmorand', '.tovra'),
      ),
    ]);
    expect(download.suggestedFilename()).toBe(name);
    names.push(name);
    const file = tempFile();
    await download.saveAs(file);
    // Reading the row with the Node engine and the same key shows that the download is a complete
    // database, usable outside the browser.
    const node = await openNode(file, 'backup key');
    expect(await node.all('SELECT x FROM t')).toEqual([{ x: 42 }]);
    await node.close();
    // A database file is made of whole pages: 8192 bytes leave 0, while a file cut at 8000 would
    // leave 3904.
    expect(fs.statSync(file).size % 4096).toBe(0);
  }
  // Both rounds ask for the same base name, so the second one gets the number 1 before the
  // extension.
  expect(names).toEqual(['Velmorand.tovra', 'Velmorand1.tovra']);
});
