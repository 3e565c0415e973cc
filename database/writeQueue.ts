// Writes that touch the same record run one after another, in the order they were asked for.
// Typing 125 into a count box asks for three writes (1, 12, 125); each waits until the one
// before it for the same habit and day has settled (stored or failed), so the value entered
// last is the value that stays, however long any single write takes. Writes to other records
// are not held up by these queues (the connection still applies statements in order of issue).

export interface KeyedQueue {
  /** Runs `task` after every task queued earlier under `key` has settled; passes on its result. */
  run<T>(key: string, task: () => Promise<T>): Promise<T>;
  /** How many keys have a task queued or running (for tests). */
  pendingKeys(): number;
}

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

export function keyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(key: string, task: () => Promise<T>): Promise<T> {
      const before = tails.get(key);
      const forget = () => {
        if (tails.get(key) === settled) tails.delete(key);
      };
      // A failed earlier write must not stop this one: it carries the whole new value.
      // With nothing queued the task starts at once, so whatever is issued after this call
      // (a read of the list) reaches the connection after the write's own statements.
      const started = before ? before.then(task, task) : new Promise<T>((resolve) => resolve(task()));
      const settled: Promise<Settled<T>> = started.then(
        (value) => (forget(), { ok: true, value }),
        (error: unknown) => (forget(), { ok: false, error }),
      );
      tails.set(key, settled);
      return settled.then((result) => (result.ok ? result.value : Promise.reject(result.error)));
    },
    pendingKeys: () => tails.size,
  };
}
