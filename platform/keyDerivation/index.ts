// Node implementation (tests and tools): the runtime's own PBKDF2.
import { pbkdf2 } from 'node:crypto';

import type { KeyDerivation } from './types';

export type { KeyDerivation } from './types';

export const keyDerivation: KeyDerivation = {
  available: true,
  pbkdf2Sha512(passphrase, salt, iterations, length) {
    // Arguments that pbkdf2 refuses make it throw at once; inside the promise's executor that
    // throw becomes a rejection, just like an error handed to the callback.
    return new Promise((resolve, reject) =>
      pbkdf2(Buffer.from(passphrase, 'utf8'), salt, iterations, length, 'sha512', (error, key) =>
        error ? reject(error) : resolve(new Uint8Array(key)),
      ),
    );
  },
};
