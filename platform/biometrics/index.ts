// Node implementation (tests and tools): the stand-in in fake.ts, with its test controls
// `biometricsFake`.
export type * from './types';
export * from './fake';
