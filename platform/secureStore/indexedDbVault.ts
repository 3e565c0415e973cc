// The browser's vault for the secure store: one IndexedDB database holding the CryptoKey
// object (IndexedDB keeps non-extractable keys as they are) and the sealed values.
import type { SealedValue, SecretVault } from './encryptedStore';

const databaseName = 'tovra-secure-store';
const keyStore = 'keys';
const valueStore = 'values';
const keyName = 'main';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * One opening is shared by all calls; a failed one is cleared so that the next call tries again.
 */
let databasePromise: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  databasePromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    // Runs only when the browser has no such database yet at version 1, so adding a store later
    // needs a higher version. Neither store has a key path, hence the separate key argument to add
    // and put.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStore);
      request.result.createObjectStore(valueStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    databasePromise = null;
    throw error;
  });
  return databasePromise;
}

async function run<T>(
  store: string,
  mode: IDBTransactionMode,
  action: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = (await database()).transaction(store, mode);
  // The request is issued with no await after the transaction opens, because an IndexedDB
  // transaction with nothing pending commits by itself.
  const result = await promised(action(transaction.objectStore(store)));
  // A successful request is not yet a committed write: waiting for completion lets an abort at
  // commit still reject.
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
  return result;
}

export const indexedDbVault: SecretVault = {
  loadKey: () => run<CryptoKey | undefined>(keyStore, 'readonly', (s) => s.get(keyName)),
  async addKey(key) {
    try {
      // add fails when the name is taken, whereas put would replace the key and leave values
      // sealed under the old one unreadable.
      await run(keyStore, 'readwrite', (s) => s.add(key, keyName));
      return key;
    } catch (error) {
      // Another tab stored its key first: use that one.
      const stored = await indexedDbVault.loadKey();
      // With no key stored, add failed for another reason, so that error goes to the caller.
      if (stored) return stored;
      throw error;
    }
  },
  get: (name) => run<SealedValue | undefined>(valueStore, 'readonly', (s) => s.get(name)),
  async put(name, value) {
    await run(valueStore, 'readwrite', (s) => s.put(value, name));
  },
  async delete(name) {
    await run(valueStore, 'readwrite', (s) => s.delete(name));
  },
};
