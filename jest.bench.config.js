// Benchmarks: `bench/**/*.bench.ts`, run by `npm run bench` (scripts/bench.js) through jest so
// they can import the app's TypeScript modules with `@/` paths, as the tests do.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
};
