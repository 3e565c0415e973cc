// Node implementation (tests and tools): the stand-in in fake.ts, with its test controls
// `mailFake`.
export type * from './types';
export { mailtoUrl } from './mailtoUrl';
export * from './fake';
