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

step 'web export'
rm -rf dist/web
npx expo export --platform web --output-dir dist/web

step 'browser tests'
npx playwright test

step 'android bundle'
rm -rf dist/android
npx expo export --platform android --output-dir dist/android

printf '\nAll checks passed.\n'
