// Node implementation (tests and tools): the stand-in in fake.ts, with its test controls
// `analyticsFake`.
export type { Analytics, AnalyticsParams } from './types';
export * from './fake';
