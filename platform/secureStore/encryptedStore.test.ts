/*
 * Runs the encrypting store over an in-memory vault, with the real WebCrypto doing the encryption.
 * Each test builds its own vault; some then inspect or damage what it holds underneath the store.
 * A second store over the same vault plays a new session, because a store remembers its key only
 * for itself while the vault keeps it.
 */
import { encryptedSecureStore, type SealedValue, type SecretVault } from '@/platform/secureStore/encryptedStore';

function memoryVault() {
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | undefined;
  let keysAdded = 0;
  const vault: SecretVault = {
    loadKey: async () => key,
    async addKey(created) {
      keysAdded += 1;
      // The first key wins and later callers get it back, as the vault contract asks. The count
      // rises even for a call that loses, so it also reveals a key created needlessly.
      key ??= created;
      return key;
    },
    get: async (name) => values.get(name),
    put: async (name, value) => void values.set(name, value),
    delete: async (name) => void values.delete(name),
  };
  // The count and the key are reached through functions because both variables change after this
  // object is returned.
  return { vault, values, keysAdded: () => keysAdded, dropKey: () => (key = undefined) };
}

describe('encryptedSecureStore', () => {
  it('round-trips texts, Gujarati included, and deletes them', async () => {
    const { vault } = memoryVault();
    const store = encryptedSecureStore(vault);
    await store.setItem('settings.pin', '1234');
    await store.setItem('signature', 'પાસવર્ડ-૧૨');
    expect(await store.getItem('settings.pin')).toBe('1234');
    expect(await store.getItem('signature')).toBe('પાસવર્ડ-૧૨');
    await store.deleteItem('settings.pin');
    expect(await store.getItem('settings.pin')).toBeNull();
  });

  it('keeps only ciphertext, with a fresh IV per write, under a key that cannot be exported', async () => {
    const { vault, values } = memoryVault();
    const store = encryptedSecureStore(vault);
    await store.setItem('secure_deviceid', 'abcdef0123456789');
    const first = values.get('secure_deviceid')!;
    expect(Buffer.from(first.data).toString('latin1')).not.toContain('abcdef');
    await store.setItem('secure_deviceid', 'abcdef0123456789');
    expect(Buffer.from(values.get('secure_deviceid')!.iv).equals(Buffer.from(first.iv))).toBe(false);

    const key = (await vault.loadKey())!;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('makes one key even when the first calls run together, and reuses it in a new session', async () => {
    const memory = memoryVault();
    const store = encryptedSecureStore(memory.vault);
    // Both writes need the key before one exists and must share a single pending creation. The
    // read of c finds no entry and returns null without asking for a key.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2'), store.getItem('c')]);
    expect(memory.keysAdded()).toBe(1);
    expect(await encryptedSecureStore(memory.vault).getItem('b')).toBe('2');
  });

  it.each([
    ['a value moved to another entry', (m: ReturnType<typeof memoryVault>) => m.values.set('b', m.values.get('a')!)],
    ['a lost key', (m: ReturnType<typeof memoryVault>) => m.dropKey()],
  ])('refuses to read after %s instead of giving a wrong or empty value', async (_case, damage) => {
    const memory = memoryVault();
    await encryptedSecureStore(memory.vault).setItem('a', 'secret');
    damage(memory);
    // The moved case leaves an entry b with a's ciphertext, which fails because the entry's name
    // is authenticated along with it. The lost key case has only a, and the new store creates a
    // fresh key that does not fit.
    const name = memory.values.has('b') ? 'b' : 'a';
    await expect(encryptedSecureStore(memory.vault).getItem(name)).rejects.toThrow(/could not be decrypted/);
  });

  it('refuses keys the phone refuses', async () => {
    await expect(encryptedSecureStore(memoryVault().vault).setItem('bad key', 'x')).rejects.toThrow(/Invalid/);
  });
});
