#!/usr/bin/env bash
# Runs every test: lint, type check, units and components, the native projects check, the Android bundle compile,
# and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx eslint .

step "type check"
npx tsc --noEmit

step "units and components"
npx jest --ci

step "native projects (generated into a temporary folder and checked)"
npx tsx scripts/check-native.ts

step "Android bundle compile"
npx expo export --platform android --output-dir dist-android >/tmp/tallyrun-android-build.log 2>&1 || { cat /tmp/tallyrun-android-build.log; exit 1; }

step "web build and browser tests"
npx tsx e2e/run.ts --build
