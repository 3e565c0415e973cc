// Browser: WebCrypto's PBKDF2 (native, off the page's thread).
import type { KeyDerivation } from './types';

export type { KeyDerivation } from './types';

export const keyDerivation: KeyDerivation = {
  available: typeof globalThis.crypto?.subtle?.deriveBits === 'function',
  async pbkdf2Sha512(passphrase, salt, iterations, length) {
    // Browsers offer subtle only in secure contexts; elsewhere `available` is false and a call
    // made anyway rejects.
    const { subtle } = globalThis.crypto;
    const material = await subtle.importKey('raw', new TextEncoder().encode(passphrase), 'PBKDF2', false, [
      'deriveBits',
    ]);
    // deriveBits counts in bits, hence the factor 8: a length of 32 bytes asks for 256 bits.
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-512', salt: new Uint8Array(salt), iterations },
      material,
      length * 8,
    );
    return new Uint8Array(bits);
  },
};
