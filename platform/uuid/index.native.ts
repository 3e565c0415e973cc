// Phone: the system's secure random source through expo-crypto.
import * as Crypto from 'expo-crypto';

import type { Uuid } from './types';

export type { Uuid } from './types';

export const uuid: Uuid = {
  randomUUID: () => Crypto.randomUUID().toLowerCase(),
};
