// The cost of encryption on the Node engine: open + key, a 10k-row insert (one transaction),
// 1k single-statement inserts (each its own transaction and disk sync, as the app writes), and
// a grouped query, on an SQLCipher file against a plain one.
import { sqlDriver } from '@/platform/sqlDriver';

import { median, report, time } from './report';

const ROWS = 10_000;
const SINGLE_ROWS = 1_000;
const RUNS = 3;

async function once(encrypted: boolean, run: number) {
  let db: Awaited<ReturnType<typeof sqlDriver.open>> | undefined;
  const open = await time(async () => {
    db = await sqlDriver.open(`bench-${encrypted ? 'cipher' : 'plain'}-${run}.tovra`);
    if (encrypted) await db.execute("PRAGMA key = 'bench key';");
    // The key is derived on the first read of the file.
    await db.execute('CREATE TABLE log (habit INTEGER, day INTEGER, value INTEGER, note TEXT)');
  });
  const connection = db!;
  const insertRow = (i: number) =>
    connection.run('INSERT INTO log VALUES (?, ?, ?, ?)', [i % 40, 20260000 + (i % 365), i % 7, 'note']);
  // Fired without waiting, as the app fires its writes; the connection keeps their order.
  const fire = async (count: number) => {
    let last: Promise<unknown> = Promise.resolve();
    for (let i = 0; i < count; i += 1) last = insertRow(i);
    await last;
  };
  const insert = await time(async () => {
    await connection.execute('BEGIN');
    await fire(ROWS);
    await connection.execute('COMMIT');
  });
  const single = await time(() => fire(SINGLE_ROWS));
  const query = await time(() =>
    connection.all('SELECT habit, count(*) AS days, sum(value) AS total FROM log GROUP BY habit ORDER BY habit'),
  );
  await connection.close();
  return { open, insert, single, query, total: open + insert + query };
}

it('encrypted against plain', async () => {
  const results = {
    encrypted: [] as Awaited<ReturnType<typeof once>>[],
    plain: [] as Awaited<ReturnType<typeof once>>[],
  };
  for (let run = 0; run < RUNS; run += 1) {
    results.plain.push(await once(false, run));
    results.encrypted.push(await once(true, run));
  }
  const phases = ['open', 'insert', 'single', 'query', 'total'] as const;
  const names = {
    open: 'open + key',
    insert: `${ROWS} rows, one transaction`,
    single: `${SINGLE_ROWS} single inserts`,
    query: 'grouped query',
    total: 'open + 10k + query',
  };
  const rows = phases.map((phase) => {
    const plain = median(results.plain.map((r) => r[phase]));
    const encrypted = median(results.encrypted.map((r) => r[phase]));
    return { phase: names[phase], 'plain ms': plain, 'encrypted ms': encrypted, ratio: encrypted / plain };
  });
  report(`SQLCipher on Node, encrypted against plain (median of ${RUNS} runs)`, rows);
});
