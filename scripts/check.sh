#!/bin/sh
# Every check: type check, jest (India time and a zone west of UTC), the web and Android
# exports and the browser tests. Ends with one "N passed, N failed" line over all runners.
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
# jest exits non-zero on a failing test; its JSON results carry the counts.
TZ=Asia/Kolkata npx jest --ci --silent --json --outputFile="$results/jest.json"
TZ=America/New_York npx jest --ci --silent --passWithNoTests --json --outputFile="$results/jest-west.json" \
  --testPathPattern '\.dates\.test\.tsx?$'
step "web export" npm run --silent export:web
step "android export" npm run --silent export:android
npx playwright test
node scripts/test-summary.js --failed-steps "$failed_steps" \
  "$results/jest.json" "$results/jest-west.json" "$results/e2e.json"
