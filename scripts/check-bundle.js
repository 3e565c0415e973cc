#!/usr/bin/env node
// Proves that the shipped bundles carry no test-only code (see metro.config.js): neither the
// browser tests' hooks on `globalThis` (`__tovra`, `__tovraPlatform`: they hand out the secure
// store with the PIN and the database key) nor the dev gallery.
//
//   node scripts/check-bundle.js [--web dist] [--test-web dist-test] [--android dist-android]
//
// - the web build (shipped): none of its scripts holds a marker of the test-only modules;
// - the browser tests' build: each marker is there, or the markers above prove nothing;
// - the Android build (Hermes bytecode, exported with source maps): its module list names no
//   test-only file, and its bytes hold no test hook name.
const fs = require('node:fs');
const path = require('node:path');

/** Texts found only in the test-only modules of a web bundle. */
const WEB_MARKERS = [
  { name: 'the test hooks', text: '__tovra' },
  // The gallery's root element, by which the browser tests find it.
  { name: 'the dev gallery', text: '"gallery"' },
];
/** Source files of the test-only modules, relative to the project root. */
const TEST_ONLY_SOURCES = [/^platform\/testBridge\//, /^components\/dev\/(?!GalleryStandIn\.tsx$)/];

const root = path.join(__dirname, '..');

function options(argv) {
  const chosen = { web: 'dist', 'test-web': 'dist-test', android: 'dist-android' };
  for (let i = 0; i < argv.length; i += 2) {
    const key = argv[i].replace(/^--/, '');
    if (!(key in chosen) || argv[i + 1] === undefined) throw new Error(`unknown option ${argv[i]}`);
    chosen[key] = argv[i + 1];
  }
  return chosen;
}

function filesUnder(folder, suffix) {
  const full = path.resolve(root, folder);
  if (!fs.existsSync(full)) throw new Error(`${folder}/ is missing: export it first`);
  return fs
    .readdirSync(full, { recursive: true })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(full, name));
}

function webScripts(folder) {
  const files = filesUnder(folder, '.js').filter((file) => file.includes(`${path.sep}_expo${path.sep}`));
  if (files.length === 0) throw new Error(`${folder}/ holds no bundle`);
  return files.map((file) => ({ file, text: fs.readFileSync(file, 'latin1') }));
}

function checkWeb(folder, testFolder) {
  const problems = [];
  const shipped = webScripts(folder);
  const test = webScripts(testFolder);
  for (const marker of WEB_MARKERS) {
    for (const { file, text } of shipped) {
      if (text.includes(marker.text)) problems.push(`${path.relative(root, file)} carries ${marker.name}`);
    }
    if (!test.some(({ text }) => text.includes(marker.text))) {
      problems.push(`${testFolder}/ lacks ${marker.name} (${marker.text}): the marker is out of date`);
    }
  }
  return problems;
}

function checkAndroid(folder) {
  const problems = [];
  const bundles = filesUnder(folder, '.hbc');
  if (bundles.length === 0) throw new Error(`${folder}/ holds no Hermes bundle`);
  for (const bundle of bundles) {
    const name = path.relative(root, bundle);
    if (fs.readFileSync(bundle).includes('__tovra')) problems.push(`${name} carries the test hooks`);
    const mapFile = `${bundle}.map`;
    if (!fs.existsSync(mapFile)) {
      problems.push(`${name} has no source map (export it with --source-maps)`);
      continue;
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const sources = map.sources ?? (map.sections ?? []).flatMap((section) => section.map.sources);
    for (const source of sources) {
      // Expo writes the project's files as "/platform/..."; other tools may write full paths.
      const relative = source.startsWith(root) ? path.relative(root, source) : source.replace(/^\/+/, '');
      if (TEST_ONLY_SOURCES.some((pattern) => pattern.test(relative))) {
        problems.push(`${name} carries the test-only module ${relative}`);
      }
    }
  }
  return problems;
}

try {
  const chosen = options(process.argv.slice(2));
  const problems = [...checkWeb(chosen.web, chosen['test-web']), ...checkAndroid(chosen.android)];
  if (problems.length > 0) {
    for (const problem of problems) console.error(`check-bundle: ${problem}`);
    process.exit(1);
  }
  console.log('check-bundle: the shipped web and Android bundles carry no test-only code');
} catch (error) {
  console.error(`check-bundle: ${error.message}`);
  process.exit(1);
}
