#!/usr/bin/env bash
# `npm test`: the set-up (Chromium and a Chinese font), lint, import rules and types, unit
# tests, the browser tests on the web export, and the Android bundle.
set -euo pipefail
# (bash's own path handling: the set-up must be able to run where PATH lacks even dirname)
here=${BASH_SOURCE[0]}
[[ $here == */* ]] || here=./$here
cd "${here%/*}/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1

step() { printf '\n== %s\n' "$1"; }

step 'set-up: chromium and fonts-noto-cjk'
bash dev/setup.sh

step 'lint, import rules and types'
npm run lint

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
