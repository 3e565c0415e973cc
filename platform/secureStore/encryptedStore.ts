// A secure store for the browser: each value is encrypted with AES-GCM under one key that
// WebCrypto generated as non-extractable, so the key's bytes can never be read by script,
// only used. The key and the ciphertexts are kept by a vault (IndexedDB in the browser).
import { assertSecureKey, type SecureStore } from './types';

export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface SecretVault {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is there already; gives the key that is stored afterwards. */
  addKey(key: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const algorithm = 'AES-GCM';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function encryptedSecureStore(vault: SecretVault, subtle: SubtleCrypto = globalThis.crypto.subtle): SecureStore {
  let keyPromise: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await vault.loadKey();
    if (stored) return stored;
    const created = await subtle.generateKey({ name: algorithm, length: 256 }, false, ['encrypt', 'decrypt']);
    return vault.addKey(created);
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  return {
    async getItem(name) {
      assertSecureKey(name);
      const sealed = await vault.get(name);
      if (!sealed) return null;
      try {
        // The entry's name is bound in as additional data: a ciphertext moved to another
        // entry does not decrypt.
        const plain = await subtle.decrypt(
          { name: algorithm, iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
          await key(),
          sealed.data,
        );
        return decoder.decode(plain);
      } catch (error) {
        throw new Error(`Secure value "${name}" could not be decrypted`, { cause: error });
      }
    },
    async setItem(name, value) {
      assertSecureKey(name);
      if (typeof value !== 'string') throw new TypeError(`Secure value of "${name}" must be a text`);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: algorithm, iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      await vault.put(name, { iv, data });
    },
    async deleteItem(name) {
      assertSecureKey(name);
      await vault.delete(name);
    },
  };
}
