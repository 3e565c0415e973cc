// Node implementation (tests and tools): the stand-in in fake.ts, with its test controls
// `hapticsFake`.
export type * from './types';
export * from './fake';
