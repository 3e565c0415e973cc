// Phone: the system keystore (Android Keystore, iOS Keychain) through expo-secure-store.
import * as ExpoSecureStore from 'expo-secure-store';

import { assertSecureKey, type SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Each call checks the key before the native module sees it; as the methods are async, a refused
 * key reaches the caller as a rejected promise, not a synchronous throw.
 */
export const secureStore: SecureStore = {
  async getItem(key) {
    assertSecureKey(key);
    return ExpoSecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    assertSecureKey(key);
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    assertSecureKey(key);
    await ExpoSecureStore.deleteItemAsync(key);
  },
};
