#!/usr/bin/env node
// Runs every benchmark in bench/ (`*.bench.ts`, through jest with jest.bench.config.js so the
// app's TypeScript modules can be imported) and prints their figures. No pass or fail on time:
// the exit code is non-zero only when a benchmark breaks.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--config',
    'jest.bench.config.js',
    '--runInBand',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'Asia/Kolkata' } },
);
process.exit(result.status ?? 1);
