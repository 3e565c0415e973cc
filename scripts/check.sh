#!/bin/sh
# Every check: type checks (against the Node and the phone implementations), lint and format,
# jest (India time and a zone west of UTC), the web exports (the shipped one and the browser
# tests' one, which alone carries the test hooks), the Android export, the check that the shipped
# bundles carry no test-only code, and the browser tests. Ends with one "N passed, N failed" line
# over all runners; a failed step counts as one failure.
set -u
cd "$(dirname "$0")/.."
sh scripts/ensure-deps.sh --browser || exit 1

results=test-results
rm -rf "$results" && mkdir -p "$results"
failed_steps=0
step() {
  name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    echo "FAILED: $name"
    failed_steps=$((failed_steps + 1))
  fi
}

step "type check" npx tsc --noEmit -p .
step "type check (phone)" npx tsc --noEmit -p tsconfig.native.json
step "lint" npx eslint .
step "format" npx prettier --check --log-level warn .
# jest exits non-zero on a failing test; its JSON results carry the counts.
TZ=Asia/Kolkata npx jest --ci --silent --json --outputFile="$results/jest.json"
TZ=America/New_York npx jest --ci --silent --passWithNoTests --json --outputFile="$results/jest-west.json" \
  --testPathPattern '\.dates\.test\.tsx?$'
step "web export" npm run --silent export:web
step "web export for the browser tests" npm run --silent export:web:test
step "android export" npm run --silent export:android
step "no test code in the shipped bundles" node scripts/check-bundle.js
npx playwright test
node scripts/test-summary.js --failed-steps "$failed_steps" \
  "$results/jest.json" "$results/jest-west.json" "$results/e2e.json"
