/*
 * Checks how statements, transactions and holds take turns on the one shared connection. The tests
 * issue calls from inside a running piece of work, keep the promises, and await them only after
 * that work has ended; awaiting them inside would block, since they wait for the very work that
 * awaits them. The order of the rows in `seq` then shows what ran when. The last group applies the
 * same rule to a migration step that fails half-way.
 */
import { DATABASE_FILE_NAME } from '@/constants/storageKeys';
import * as habitLookup from '@/data/habitLookup';
import type { HabitTemplateSet } from '@/data/habitTypes';
import { muteConsole } from '@/tests/freshDevice';

import {
  closeDatabase,
  deteleDatabase,
  getUUID,
  holdSharedConnection,
  queryRun,
  withTransaction,
  type QueryRunResult,
} from './connection';
import { openKeyed } from './keyedConnection';
import { handleDBMigration } from './migration';

/**
 * Ids grow with each insert, so reading by id gives the order in which the writes really ran,
 * whatever order their promises were awaited in.
 */
const seq = async () => (await queryRun<{ what: string }[]>('SELECT what FROM seq ORDER BY id')).map((r) => r.what);
const add = (what: string) => queryRun<QueryRunResult>('INSERT INTO seq (what) VALUES (?)', [what]);

beforeEach(async () => {
  muteConsole();
  await deteleDatabase();
  await queryRun('CREATE TABLE seq (id INTEGER PRIMARY KEY AUTOINCREMENT, what TEXT NOT NULL)');
});

// Also takes back the replaced `getSelectedJsonData` of the migration test; the console is muted
// afresh before each test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

describe('withTransaction', () => {
  it('holds statements issued meanwhile until COMMIT, then runs them in the order issued', async () => {
    const before = add('before');
    let outside: Promise<unknown>[] = [];
    const done = withTransaction(async (tx) => {
      await tx.run('INSERT INTO seq (what) VALUES (?)', ['tx 1']);
      // Not awaited here: these three wait for the COMMIT, which cannot come before this callback
      // returns.
      outside = [add('during 1'), queryRun('SELECT count(*) AS n FROM seq'), add('during 2')];
      await tx.run('INSERT INTO seq (what) VALUES (?)', ['tx 2']);
      return 'result';
    });
    const after = add('after');
    await expect(done).resolves.toBe('result');
    await Promise.all([before, after, ...outside]);
    // The read ran after the COMMIT and after the writes issued before it, never mid-transaction.
    expect(await outside[1]).toEqual([{ n: 5 }]);
    // 'after' precedes 'during 1' because it was issued straight after `withTransaction` returned,
    // while the callback was still waiting for its first insert. The count of 5 covers before, tx
    // 1, tx 2, after and during 1; 'during 2' was issued later than the read.
    expect(await seq()).toEqual(['before', 'tx 1', 'tx 2', 'after', 'during 1', 'during 2']);
  });

  it('rolls back only its own statements; a write issued meanwhile survives', async () => {
    let outside: Promise<QueryRunResult> | null = null;
    const failing = withTransaction(async (tx) => {
      await tx.run('INSERT INTO seq (what) VALUES (?)', ['undone']);
      outside = add('kept');
      // The null breaks the NOT NULL rule of `what`; the rejection leaves the callback and so
      // rolls the transaction back, taking 'undone' with it.
      await tx.run('INSERT INTO seq (what) VALUES (?)', [null]);
    });
    await expect(failing).rejects.toThrow(/NOT NULL/);
    await expect(outside).resolves.toMatchObject({ changes: 1 });
    expect(await seq()).toEqual(['kept']);
  });

  it('runs a transaction issued during another one after it, whole', async () => {
    let second: Promise<void> | null = null;
    await withTransaction(async (tx) => {
      // Only stored, not awaited: the inner transaction cannot begin until the outer one has
      // ended.
      second = withTransaction(async (inner) => {
        await inner.run("INSERT INTO seq (what) VALUES ('second')");
      });
      await tx.run("INSERT INTO seq (what) VALUES ('first a')");
      await tx.run("INSERT INTO seq (what) VALUES ('first b')");
    });
    await second;
    expect(await seq()).toEqual(['first a', 'first b', 'second']);
  });

  // The leading blanks and lower case of the last statement check that the refusal does not depend
  // on how the keyword is written.
  it.each([
    ['BEGIN', 'BEGIN'],
    ['a savepoint', 'SAVEPOINT inner'],
    ['COMMIT', '  commit'],
  ])('refuses %s, on the shared connection and inside a transaction', async (_name, sql) => {
    await expect(queryRun(sql)).rejects.toMatchObject({ code: 'TRANSACTION_MISUSE' });
    await expect(withTransaction((tx) => tx.run(sql))).rejects.toMatchObject({ code: 'TRANSACTION_MISUSE' });
    // Nothing is left open: the next statement runs on its own.
    await add('alone');
    expect(await seq()).toEqual(['alone']);
  });

  it('refuses a transaction handle used after its end', async () => {
    // The type digs out the handle that `withTransaction` passes to its callback. The handle
    // outlives the callback here, and a late write through it must fail rather than run outside
    // any transaction.
    let kept: Parameters<Parameters<typeof withTransaction>[0]>[0] | null = null;
    await withTransaction(async (tx) => {
      kept = tx;
    });
    await expect(kept!.run("INSERT INTO seq (what) VALUES ('late')")).rejects.toMatchObject({
      code: 'TRANSACTION_MISUSE',
    });
    expect(await seq()).toEqual([]);
  });

  it('closes the connection only after a transaction under way has ended', async () => {
    let close: Promise<void> | null = null;
    await withTransaction(async (tx) => {
      // The close is requested before the insert is issued, yet the insert must still succeed,
      // since it belongs to the transaction already under way.
      close = closeDatabase();
      await tx.run("INSERT INTO seq (what) VALUES ('written')");
    });
    await close;
    expect(await seq()).toEqual(['written']);
  });
});

describe('holdSharedConnection', () => {
  it("lets a second connection write between the app's transactions, never inside one", async () => {
    const passphrase = await getUUID();
    const transaction = withTransaction(async (tx) => {
      await tx.run("INSERT INTO seq (what) VALUES ('tx 1')");
      await tx.run("INSERT INTO seq (what) VALUES ('tx 2')");
    });
    // Issued after the transaction and before 'issued meanwhile', so the hold has to take its
    // place between them. The second connection is closed in `finally`, before the hold ends and
    // the app's own statements go on.
    const second = holdSharedConnection(async () => {
      const db = await openKeyed(DATABASE_FILE_NAME, { passphrase }, { existed: true });
      try {
        await db.run("INSERT INTO seq (what) VALUES ('second connection')", []);
      } finally {
        await db.close();
      }
    });
    const during = add('issued meanwhile');
    await Promise.all([transaction, second, during]);
    expect(await seq()).toEqual(['tx 1', 'tx 2', 'second connection', 'issued meanwhile']);
  });

  it('ends on a failure of its work, and the statements held run', async () => {
    let during: Promise<unknown> | null = null;
    const hold = holdSharedConnection(async () => {
      // Issued while the hold is active, so it would stay pending for good if the failure did not
      // release the connection.
      during = add('during');
      throw new Error('broken');
    });
    await expect(hold).rejects.toThrow('broken');
    await during;
    expect(await seq()).toEqual(['during']);
  });
});

describe('a migration step that fails', () => {
  it('undoes the whole step but keeps a write another caller issued while it ran', async () => {
    // Removes the `seq` table made by the common setup too, so the migration meets only the tables
    // created below.
    await deteleDatabase();
    // A version-0 file whose habit table lacks a column the step needs: the step fails part-way.
    await queryRun('CREATE TABLE habit_config (id INTEGER PRIMARY KEY, key TEXT, en_name TEXT, is_shub_habit INTEGER)');
    await queryRun(
      "INSERT INTO habit_config (key, en_name, is_shub_habit) VALUES ('morning_katha', 'Katha shravan', 1)",
    );
    await queryRun('CREATE TABLE notes (text TEXT)');
    let outside: Promise<unknown> | null = null;
    const templates: HabitTemplateSet = {
      shubh_items: [
        {
          key: 'morning_katha',
          // Read inside the step: a screen's write arriving while the step runs.
          get img_name() {
            // `??=` issues the write on the first read of the getter only, however often the step
            // reads the picture name.
            outside ??= queryRun('INSERT INTO notes (text) VALUES (?)', ['written meanwhile']);
            return 'katha';
          },
        } as unknown as HabitTemplateSet['shubh_items'][number],
      ],
      ashubh_items: [],
    };
    jest.spyOn(habitLookup, 'getSelectedJsonData').mockResolvedValue(templates);

    await expect(handleDBMigration()).rejects.toThrow(/no such column: is_custom/);
    // Proves that the getter was read, meaning the write really was issued while the step ran;
    // otherwise the checks below would show nothing about it.
    expect(outside).not.toBeNull();
    await outside;
    expect(await queryRun('SELECT text FROM notes')).toEqual([{ text: 'written meanwhile' }]);
    // Nothing of the step stayed: no settings table, no picture column, the old key.
    expect(await queryRun("SELECT name FROM sqlite_master WHERE name = 'tbl_settings'")).toEqual([]);
    // `SELECT *` also exposes the columns: a picture column left behind by the step would appear
    // as an extra field.
    expect(await queryRun('SELECT * FROM habit_config')).toEqual([
      { id: 1, key: 'morning_katha', en_name: 'Katha shravan', is_shub_habit: 1 },
    ]);
  });
});
