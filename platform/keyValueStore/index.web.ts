// Browser: AsyncStorage keeps the values in localStorage.
import { asyncStorageStore } from './asyncStorageStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = asyncStorageStore;
