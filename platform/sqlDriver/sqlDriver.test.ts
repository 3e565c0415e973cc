/*
 * Exercises the driver through database files on disk. A connection is opened, usually keyed by
 * its first statement, then used and closed before its file is read as bytes or opened again.
 * Query results show what the engine stored, and the bytes read through fileSystem show what
 * reached the disk.
 */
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

    // A plaintext SQLite file begins with the text "SQLite format 3", so its absence shows that
    // the header is encrypted too.
    const bytes = await fileSystem.readBytes(db.path);
    expect(Buffer.from(bytes.slice(0, 16)).toString('latin1')).not.toContain('SQLite format 3');

    const wrong = await sqlDriver.open('a.tovra');
    // Setting a wrong key succeeds; it is noticed only when a statement reads the file, so the
    // SELECT is what rejects.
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

describe('Node SQLCipher driver: export, values and faults', () => {
  // Doubles single quotes so that a key such as backup's key stays one SQL literal, 'backup''s
  // key'.
  const key = (text: string) => `PRAGMA key = '${text.replace(/'/g, "''")}';`;

  it('sqlcipher_export writes a copy that opens with its own key only', async () => {
    const db = await sqlDriver.open('main.tovra');
    await db.execute(key('main key'));
    await db.execute(
      'CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, x TEXT); CREATE VIEW v AS SELECT count(*) AS n FROM t;',
    );
    await db.run('INSERT INTO t (x) VALUES (?)', ['a']);
    // The full path in the folder that open uses, so the attached copy can later be opened by its
    // file name alone.
    const backup = `${fileSystem.documentDirectory}SQLite/Velmorand.tovra`;
    await db.execute(`ATTACH DATABASE '${backup}' AS encrypted KEY 'backup''s key'`);
    await db.all("SELECT sqlcipher_export('encrypted')");
    await db.execute('DETACH DATABASE encrypted');
    await db.close();

    const copy = await sqlDriver.open('Velmorand.tovra');
    await copy.execute(key("backup's key"));
    expect(await copy.all('SELECT x, (SELECT n FROM v) AS n FROM t')).toEqual([{ x: 'a', n: 1 }]);
    await copy.close();
    const old = await sqlDriver.open('Velmorand.tovra');
    await old.execute(key('main key'));
    await expect(old.all('SELECT 1')).rejects.toThrow(/file is not a database/);
    await old.close();
  });

  it('binds whole numbers as integers, leaves foreign keys off and keeps the call order', async () => {
    const db = await sqlDriver.open('values.tovra');
    // These calls are not awaited: the connection applies statements in the order issued, so the
    // key precedes the table and the inserts precede the SELECT.
    void db.execute(key('k'));
    // Column n has no type and keeps the storage class as bound, while s turns the number into
    // text: 2 ** 31 bound as REAL would read back as "2147483648.0".
    void db.execute('CREATE TABLE t (n, s TEXT)');
    for (const n of [1, 2 ** 31, -(2 ** 40), 1767052800000, 2.5]) void db.run('INSERT INTO t VALUES (?, ?)', [n, n]);
    expect(await db.all('SELECT n, typeof(n) AS type, s FROM t')).toEqual([
      { n: 1, type: 'integer', s: '1' },
      { n: 2 ** 31, type: 'integer', s: '2147483648' },
      { n: -(2 ** 40), type: 'integer', s: '-1099511627776' },
      { n: 1767052800000, type: 'integer', s: '1767052800000' },
      { n: 2.5, type: 'real', s: '2.5' },
    ]);
    expect(await db.all('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    await db.close();
  });

  it.each([
    ['random bytes', async () => new Uint8Array(8192).map(() => Math.floor(Math.random() * 256))],
    [
      'a plaintext SQLite file',
      async () => {
        // No key is set here, so the file is plaintext and fails once a key is applied to it.
        const plain = await sqlDriver.open('plain.tovra');
        await plain.execute('CREATE TABLE t (x)');
        await plain.close();
        return fileSystem.readBytes(plain.path);
      },
    ],
    [
      'a truncated database',
      async () => {
        const full = await sqlDriver.open('full.tovra');
        await full.execute(key('k'));
        await full.execute('CREATE TABLE t (x); CREATE TABLE u (y);');
        await full.close();
        // 1000 bytes is less than one 4096-byte page, SQLCipher 4's default, so even the first
        // page is incomplete.
        return (await fileSystem.readBytes(full.path)).slice(0, 1000);
      },
    ],
  ])('%s gives a clear error and is left as it was', async (_name, make) => {
    const bytes = await make();
    const file = `${fileSystem.documentDirectory}SQLite/bad.tovra`;
    await fileSystem.writeBytes(file, bytes);
    const db = await sqlDriver.open('bad.tovra');
    await db.execute(key('k'));
    await expect(db.all('SELECT count(*) FROM sqlite_master')).rejects.toThrow(
      /file is not a database|database disk image is malformed/,
    );
    await db.close();
    // Compared after closing, so a write made by the failed read or by the close itself would
    // show.
    expect(await fileSystem.readBytes(file)).toEqual(bytes);
  });
});
