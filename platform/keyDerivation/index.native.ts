// Phone: Expo offers no PBKDF2 (expo-crypto has digests and random bytes only), and one in
// script would take seconds under Hermes, so SQLCipher derives the key at every opening.
import type { KeyDerivation } from './types';

export type { KeyDerivation } from './types';

export const keyDerivation: KeyDerivation = {
  available: false,
  pbkdf2Sha512() {
    return Promise.reject(new Error('PBKDF2 is not available on this platform'));
  },
};
