#!/usr/bin/env bash
# `npm test`: lint and import rules, type check, unit tests, the browser tests on the web export, and the Android bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1

step() { printf '\n== %s\n' "$1"; }

step 'lint and import rules'
npm run lint

step 'type check'
npx tsc --noEmit

step 'unit tests'
npx jest --ci

step 'web export (debug and release builds)'
rm -rf dist/web dist/web-release
npx expo export --clear --platform web --output-dir dist/web
KORVANE_BUILD_TYPE=release npx expo export --clear --platform web --output-dir dist/web-release

step 'browser tests'
npx playwright test

step 'android bundle'
rm -rf dist/android
npx expo export --clear --platform android --output-dir dist/android

printf '\nAll checks passed.\n'
