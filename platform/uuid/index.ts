// Node implementation: the runtime's own generator.
import { randomUUID as nodeRandomUUID } from 'node:crypto';

import type { Uuid } from './types';

export type { Uuid } from './types';

export const uuid: Uuid = {
  randomUUID: () => nodeRandomUUID(),
};
