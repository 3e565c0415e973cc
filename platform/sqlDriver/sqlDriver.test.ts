import { sqlDriver } from '@/platform/sqlDriver';
import { fileSystem } from '@/platform/fileSystem';

describe('Node SQLCipher driver', () => {
  it('writes an encrypted file that opens only with its key', async () => {
    const db = await sqlDriver.open('a.tovra');
    await db.execute("PRAGMA key = 'it''s a key';");
    await db.execute('CREATE TABLE t (x INTEGER, y TEXT)');
    const result = await db.run('INSERT INTO t VALUES (?, ?)', [1, 'one']);
    expect(result).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(await db.all('SELECT * FROM t')).toEqual([{ x: 1, y: 'one' }]);
    await db.close();

    const bytes = await fileSystem.readBytes(db.path);
    expect(Buffer.from(bytes.slice(0, 16)).toString('latin1')).not.toContain('SQLite format 3');

    const wrong = await sqlDriver.open('a.tovra');
    await wrong.execute("PRAGMA key = 'other';");
    await expect(wrong.all('SELECT * FROM t')).rejects.toThrow(/file is not a database/);
    await wrong.close();
  });

  it.each([["PRAGMA key = '';"], ["ATTACH DATABASE 'x.db' AS encrypted KEY ''"]])(
    'refuses an empty key: %s',
    async (sql) => {
      const db = await sqlDriver.open('b.tovra');
      await expect(db.execute(sql)).rejects.toThrow(/empty database key/);
      await db.close();
    },
  );
});
