#!/usr/bin/env node
// Copies the browser database engine (SQLite3MultipleCiphers in wasm) into public/, beside our
// worker module, which `expo export` and the dev server serve as they are. public/ files carry no
// content hash, so the folder is versioned: a new engine or worker goes into a new folder
// (and the URL in platform/sqlDriver/webWorker.ts).
const fs = require('node:fs');
const path = require('node:path');

const FOLDER = 'sqlite-v1';
const FILES = ['sqlite3-bundler-friendly.mjs', 'sqlite3.wasm', 'sqlite3-opfs-async-proxy.js'];

const root = path.join(__dirname, '..');
const source = path.join(
  path.dirname(require.resolve('@evolu/sqlite-wasm/package.json', { paths: [root] })),
  'sqlite-wasm',
  'jswasm',
);
const target = path.join(root, 'public', FOLDER);

if (!fs.existsSync(path.join(target, 'worker.js'))) {
  console.error(`prepare-web: ${path.relative(root, target)}/worker.js is missing`);
  process.exit(1);
}
for (const file of FILES) fs.copyFileSync(path.join(source, file), path.join(target, file));
console.log(`prepare-web: copied the database engine into public/${FOLDER}/`);
