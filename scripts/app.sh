#!/bin/sh
# Serves the web app on http://localhost:8081 with the Expo dev server (installs what is missing first).
set -eu
cd "$(dirname "$0")/.."
sh scripts/ensure-deps.sh
node scripts/prepare-web.js
exec npx expo start --web --offline --port 8081
