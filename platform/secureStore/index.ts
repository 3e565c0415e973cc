// Node implementation (tests and tools): the stand-in in fake.ts, with its test controls
// `secureStoreFake`.
export type { SecureStore } from './types';
export * from './fake';
