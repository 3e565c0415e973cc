#!/bin/sh
# Installs what a fresh clone is missing: the npm packages (when node_modules does not match
# package-lock.json) and, with --browser, Debian's Chromium for the browser tests.
set -eu
cd "$(dirname "$0")/.."

# The stamp holds the lock file's checksum from the last install.
stamp=node_modules/.tovra-installed
sum=$(cksum < package-lock.json)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$sum" ]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
  echo "$sum" > "$stamp"
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium >/dev/null
fi
