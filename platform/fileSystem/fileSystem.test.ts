/*
 * Runs the file system and the SQL driver against the same real files on disk. One test rebuilds
 * the state a crash leaves behind and then replaces the database through `copy`; the other checks
 * which entries a folder listing returns.
 */
import fs from 'node:fs';

import { fileSystem } from '@/platform/fileSystem';
import { sqlDriver } from '@/platform/sqlDriver';

const folder = () => `${fileSystem.documentDirectory}SQLite/`;

describe('Node file system with the SQL driver', () => {
  it('a file replaced after a crash mid-write does not get the old journal', async () => {
    // A transaction that has already written pages into the file (a two-page cache spills
    // them), caught as a crash would leave it: the file and its hot journal.
    const db = await sqlDriver.open('habit.tovra');
    await db.execute("PRAGMA key = 'old key'; CREATE TABLE t (x TEXT);");
    // Twenty rows of 6,000 characters are far more than two cached pages hold, so the later UPDATE
    // must write changed pages to the file before any commit.
    for (let n = 0; n < 20; n += 1) await db.run('INSERT INTO t VALUES (?)', ['old'.repeat(2000)]);
    await db.execute("PRAGMA cache_size = 2; BEGIN; UPDATE t SET x = 'changed' || x;");
    // Both files are read while the transaction is still open; closing rolls it back and would
    // take the journal away. They are written back after the close, once the connection can no
    // longer touch them.
    const crashed = { file: fs.readFileSync(db.path), journal: fs.readFileSync(`${db.path}-journal`) };
    await db.close();
    fs.writeFileSync(db.path, crashed.file);
    fs.writeFileSync(`${db.path}-journal`, crashed.journal);

    const fresh = await sqlDriver.open('fresh.tovra');
    await fresh.execute("PRAGMA key = 'new key'; CREATE TABLE u (y TEXT);");
    for (let n = 0; n < 20; n += 1) await fresh.run('INSERT INTO u VALUES (?)', ['new'.repeat(2000)]);
    await fresh.close();
    await fileSystem.move(fresh.path, `${fileSystem.cacheDirectory}picked.tovra`);

    // `copy` deletes the `-journal` beside the target before writing. If it stayed, reopening
    // could roll pages of the old database into the new one, which the row count and integrity
    // check would expose.
    await fileSystem.copy(`${fileSystem.cacheDirectory}picked.tovra`, `${folder()}habit.tovra`);
    const reopened = await sqlDriver.open('habit.tovra');
    await reopened.execute("PRAGMA key = 'new key';");
    expect(await reopened.all('SELECT count(*) AS count FROM u')).toEqual([{ count: 20 }]);
    expect(await reopened.all('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    await reopened.close();
  });
});

describe('listing a folder', () => {
  it('gives the files directly in it, not its subfolders or their files, and nothing for a missing folder', async () => {
    const base = `${fileSystem.documentDirectory}listing/`;
    await fileSystem.writeBytes(`${base}a.tovra`, new Uint8Array([1]));
    await fileSystem.writeBytes(`${base}b.tovra-journal`, new Uint8Array([2]));
    await fileSystem.writeBytes(`${base}inner/c.tovra`, new Uint8Array([3]));

    // Sorted because the directory read promises no order.
    expect((await fileSystem.listFiles(base)).sort()).toEqual([`${base}a.tovra`, `${base}b.tovra-journal`]);
    expect(await fileSystem.listFiles(`${base}missing/`)).toEqual([]);
  });
});
