// The page's side of the browser database engine (public/sqlite-v1/worker.js): one worker for
// the page, started on first use, shared by the SQL driver and the file system. Requests are
// posted in call order and the worker answers them in that order.
import type { SqlRow, SqlRunResult, SqlValue } from './types';

/** Where prepare-web.js puts the engine; a new engine or worker gets a new folder. */
const WORKER_URL = `${process.env.EXPO_BASE_URL ?? ''}/sqlite-v1/worker.js`;

interface Requests {
  open: [{ path: string }, number];
  execute: [{ handle: number; sql: string }, void];
  all: [{ handle: number; sql: string; params: SqlValue[] }, SqlRow[]];
  run: [{ handle: number; sql: string; params: SqlValue[] }, SqlRunResult];
  close: [{ handle: number }, void];
  fileInfo: [{ path: string }, { exists: boolean; size: number }];
  list: [{ prefix: string }, string[]];
  readFile: [{ path: string }, Uint8Array];
  writeFile: [{ path: string; bytes: Uint8Array }, void];
  deleteFiles: [{ prefix: string; exact: boolean }, void];
  /** Renames a file within the pool (both paths under the database folder). */
  move: [{ from: string; to: string }, void];
  /** Answers once the engine has started, or has been refused because another tab holds it. */
  warm: [Record<string, never>, null];
  /** Answers once this page holds the database and the engine has started (waits for another tab to close). */
  available: [Record<string, never>, null];
}

type Reply = { id: number; result?: unknown; error?: { name: string; message: string } };

let worker: Worker | null = null;
let brokenBy: Error | null = null;
let nextId = 1;
const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

function errorFrom(reply: NonNullable<Reply['error']>): Error {
  const error = new Error(reply.message);
  error.name = reply.name;
  return error;
}

function failAll(error: Error): void {
  brokenBy = error;
  for (const { reject } of pending.values()) reject(error);
  pending.clear();
}

function start(): Worker {
  const started = new Worker(WORKER_URL, { type: 'module' });
  started.onmessage = (event: MessageEvent<Reply>) => {
    const { id, result, error } = event.data;
    const call = pending.get(id);
    if (!call) return;
    pending.delete(id);
    if (error) call.reject(errorFrom(error));
    else call.resolve(result);
  };
  // A worker that fails to load reports an event without a message: say which file failed.
  started.onerror = (event) => {
    event.preventDefault();
    failAll(
      new Error(
        `The database engine could not be loaded from ${WORKER_URL}${event.message ? `: ${event.message}` : ''}`,
      ),
    );
  };
  return started;
}

export function callWorker<K extends keyof Requests>(
  op: K,
  args: Requests[K][0],
  transfer: Transferable[] = [],
): Promise<Requests[K][1]> {
  if (brokenBy) return Promise.reject(brokenBy);
  worker ??= start();
  const id = nextId++;
  const target = worker;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    target.postMessage({ id, op, args }, transfer);
  });
}
