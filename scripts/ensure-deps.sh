#!/bin/sh
# Installs what a fresh clone is missing: the npm packages (when node_modules does not match
# package-lock.json) and, with --browser, Debian's Chromium for the browser tests.
set -eu
cd "$(dirname "$0")/.."

if ! cmp -s package-lock.json node_modules/.package-lock.json 2>/dev/null; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
  cp package-lock.json node_modules/.package-lock.json
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium >/dev/null
fi
