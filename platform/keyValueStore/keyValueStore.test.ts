/*
 * Runs the Node key-value store through its public calls and checks the result by reading back or
 * through the fake's snapshot. The values live in a JSON file that outlasts a single test, so each
 * test begins with a reset.
 */
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';

beforeEach(() => keyValueStoreFake.reset());

describe('keyValueStore (Node)', () => {
  it('keeps texts, reads a missing key as null and removes keys', async () => {
    await keyValueStore.setItem('settings.lang', 'guj');
    await keyValueStore.setItem('setup_complete', 'true');
    await keyValueStore.setItem('backgroundTime', '1');
    expect(await keyValueStore.getItem('settings.lang')).toBe('guj');
    expect(await keyValueStore.getItem('missing')).toBeNull();

    await keyValueStore.removeItem('settings.lang');
    await keyValueStore.multiRemove(['setup_complete', 'missing']);
    // Removing "missing" along with a real key neither fails nor stops the batch.
    expect(keyValueStoreFake.snapshot()).toEqual({ backgroundTime: '1' });

    await keyValueStore.clear();
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });

  it('keeps an empty text apart from a missing key', async () => {
    await keyValueStore.setItem('settings.dailyReminder', '');
    expect(await keyValueStore.getItem('settings.dailyReminder')).toBe('');
  });

  it('survives a reload of the modules, as values survive a restart of the app', async () => {
    await keyValueStore.setItem('setup_complete', 'true');
    let reloaded!: typeof import('@/platform/keyValueStore');
    // A fresh module registry builds a second store object with no shared memory, so the value can
    // reach it only through the file, whose path both derive alike within one process.
    jest.isolateModules(() => {
      reloaded = require('@/platform/keyValueStore');
    });
    expect(reloaded.keyValueStore).not.toBe(keyValueStore);
    expect(await reloaded.keyValueStore.getItem('setup_complete')).toBe('true');
  });

  it('refuses a value that is not a text', async () => {
    await expect(keyValueStore.setItem('n', 5 as unknown as string)).rejects.toThrow(/must be a text/);
  });

  it('fails the chosen method until reset', async () => {
    keyValueStoreFake.failOn('getItem', new Error('disk'));
    await expect(keyValueStore.getItem('x')).rejects.toThrow('disk');
    // Failures are kept per method, so setItem still works here. The reset then lifts the failure
    // and empties the store, which is why "x" reads null and not "1".
    await keyValueStore.setItem('x', '1');
    keyValueStoreFake.reset();
    expect(await keyValueStore.getItem('x')).toBeNull();
  });
});
