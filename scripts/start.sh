#!/usr/bin/env bash
# Starts the sandbox with the app's web build and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
echo "Building the web app…"
npx tsx scripts/build-web.ts dist >/tmp/tallyrun-web-build.log 2>&1 || { cat /tmp/tallyrun-web-build.log; exit 1; }
exec npx tsx sandbox/main.ts
