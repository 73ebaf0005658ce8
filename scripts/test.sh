#!/usr/bin/env bash
# Every check of the project, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Africa/Algiers

step() { printf '\n=== %s ===\n' "$1"; }

step 'prettier'
npx prettier --check . --log-level warn

step 'eslint'
npx eslint . --max-warnings 0

step 'tsc'
npx tsc --noEmit

step 'dependency rules'
npx depcruise --config .dependency-cruiser.cjs app api config hooks components rn-ui-kit index.ts

step 'jest'
npx jest --ci

step 'android bundle'
rm -rf dist-android
# A folder of its own for the log and the bundler's cache, which --clear empties: another run
# on the machine keeps its own.
ANDROID_TMP="$(mktemp -d "${TMPDIR:-/tmp}/orvel-android.XXXXXX")"
ANDROID_LOG="$ANDROID_TMP/export.log"
TMPDIR="$ANDROID_TMP" EXPO_OFFLINE=1 EXPO_PUBLIC_USE_DEV_AUTH=true \
  EXPO_PUBLIC_API_URL_PREPROD=https://preprod.orvel.test/MOBILE/api/v1 \
  EXPO_PUBLIC_API_URL_PROD=https://api.orvel.test \
  npx expo export --platform android --output-dir dist-android --clear >"$ANDROID_LOG" 2>&1 ||
  { cat "$ANDROID_LOG"; exit 1; }
tail -n 3 "$ANDROID_LOG"
rm -rf "$ANDROID_TMP"

step 'browser journeys'
CHROMIUM_PATH="$(scripts/find-chromium.sh)"
export CHROMIUM_PATH
scripts/e2e.sh
