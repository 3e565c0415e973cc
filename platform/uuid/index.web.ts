// Browser: WebCrypto. crypto.randomUUID exists only in secure contexts (https, localhost), so
// the UUID is built from getRandomValues, which exists everywhere.
import type { Uuid } from './types';
import { uuidV4FromBytes } from './v4';

export type { Uuid } from './types';

export const uuid: Uuid = {
  randomUUID: () => uuidV4FromBytes(globalThis.crypto.getRandomValues(new Uint8Array(16))),
};
