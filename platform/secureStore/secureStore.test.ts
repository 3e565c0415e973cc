/*
 * Exercises the Node store, which keeps its values in a JSON file, through its public calls and
 * uses the test controls to clear it and list its content.
 */
import { secureStore, secureStoreFake } from '@/platform/secureStore';

// Stored values and forced failures outlive a test; the exact key list expected in the last test
// depends on starting empty.
beforeEach(() => secureStoreFake.reset());

describe('secureStore (Node)', () => {
  it('sets, gets and deletes a secret', async () => {
    await secureStore.setItem('secure_deviceid', 'abc');
    expect(await secureStore.getItem('secure_deviceid')).toBe('abc');
    await secureStore.deleteItem('secure_deviceid');
    // The second delete finds nothing and must still resolve.
    await secureStore.deleteItem('secure_deviceid');
    expect(await secureStore.getItem('secure_deviceid')).toBeNull();
  });

  it.each(['', 'has space', 'slash/key', 'colon:key'])('refuses the key %j as the phone does', async (key) => {
    await expect(secureStore.setItem(key, 'v')).rejects.toThrow(/Invalid secure store key/);
  });

  it('accepts the keys the app uses', async () => {
    for (const key of ['secure_deviceid', 'settings.pin', 'signature']) {
      await secureStore.setItem(key, 'v');
    }
    expect(Object.keys(secureStoreFake.snapshot()).sort()).toEqual(['secure_deviceid', 'settings.pin', 'signature']);
  });
});
