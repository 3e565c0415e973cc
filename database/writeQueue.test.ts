/*
 * Checks that tasks under one key run strictly in turn while other keys go on freely. Hand-settled
 * promises stand for writes of any length, so each test decides when a task ends and looks at what
 * has started by then.
 */
import { keyedQueue } from './writeQueue';

/**
 * A promise's executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('keyedQueue', () => {
  it('starts a task of a key only once the one before it has settled, and passes each result on', async () => {
    const queue = keyedQueue();
    const started: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const a = queue.run('k', () => (started.push('1'), first.promise));
    const b = queue.run('k', () => (started.push('12'), second.promise));
    const c = queue.run('k', async () => (started.push('125'), '125'));
    // Gives queued callbacks a turn, so a task wrongly let through would have shown up in
    // `started`.
    await Promise.resolve();
    expect(started).toEqual(['1']);
    // The later write would finish first if it were let through.
    second.resolve('12');
    await Promise.resolve();
    expect(started).toEqual(['1']);
    first.resolve('1');
    await expect(Promise.all([a, b, c])).resolves.toEqual(['1', '12', '125']);
    expect(started).toEqual(['1', '12', '125']);
  });

  it('starts a task at once when nothing is queued under its key', () => {
    const queue = keyedQueue();
    let started = false;
    void queue.run('k', async () => {
      started = true;
    });
    // Checked without any await: the task must have started within the call to `run` itself.
    expect(started).toBe(true);
  });

  it('gives a failure to its own caller and still runs what follows', async () => {
    const queue = keyedQueue();
    const failed = queue.run('k', () => Promise.reject(new Error('disk full')));
    const next = queue.run('k', async () => 'stored');
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('stored');
  });

  it('does not hold one key up behind another, and forgets keys once they are done', async () => {
    const queue = keyedQueue();
    const slow = deferred();
    const held = queue.run('a', () => slow.promise);
    await expect(queue.run('b', async () => 'b')).resolves.toBe('b');
    // Only 'a' is left, as 'b' was dropped before its result reached the caller.
    expect(queue.pendingKeys()).toBe(1);
    slow.resolve();
    await held;
    expect(queue.pendingKeys()).toBe(0);
  });
});
