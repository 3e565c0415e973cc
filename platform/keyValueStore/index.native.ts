// Phone: AsyncStorage on the device.
import { asyncStorageStore } from './asyncStorageStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = asyncStorageStore;
