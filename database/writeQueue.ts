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

export function keyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(key: string, task: () => Promise<T>): Promise<T> {
      const before = tails.get(key) ?? Promise.resolve();
      // A failed earlier write must not stop this one: it carries the whole new value.
      const result = before.then(task, task);
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
    pendingKeys: () => tails.size,
  };
}
