#!/usr/bin/env node
// Sums the JSON results of every test runner (jest --json, Playwright's json reporter) and the
// failed build steps into one plain "N passed, N failed" line; exits non-zero on any failure.
const fs = require('node:fs');

const args = process.argv.slice(2);
let passed = 0;
let failed = 0;
const stepsAt = args.indexOf('--failed-steps');
if (stepsAt >= 0) failed += Number(args.splice(stepsAt, 2)[1]) || 0;

for (const file of args) {
  if (!fs.existsSync(file)) {
    console.error(`missing test results: ${file}`);
    failed += 1;
    continue;
  }
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (result.stats) {
    // Playwright
    passed += result.stats.expected + result.stats.flaky;
    failed += result.stats.unexpected + (result.errors?.length ?? 0);
  } else {
    // jest
    passed += result.numPassedTests;
    failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
