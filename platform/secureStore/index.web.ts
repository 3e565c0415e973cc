// Browser: values encrypted with a non-extractable WebCrypto key; key and ciphertexts in
// IndexedDB ("tovra-secure-store").
import { encryptedSecureStore } from './encryptedStore';
import { indexedDbVault } from './indexedDbVault';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = encryptedSecureStore(indexedDbVault);
