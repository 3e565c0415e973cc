// Node implementation (tests and tools): the stand-in in fake.ts, with its test controls
// `keyValueStoreFake`.
export type { KeyValueStore } from './types';
export * from './fake';
