#!/usr/bin/env bash
# The web build the browser journeys drive: pointed at the journeys' sandbox, with the kit gallery.
set -euo pipefail
cd "$(dirname "$0")/.."
E2E_SANDBOX_PORT="${E2E_SANDBOX_PORT:-4310}"
# Another folder (and ports) lets two builds and their journeys run side by side.
OUT="${E2E_WEB_DIR:-dist-e2e}"
rm -rf "$OUT"
# No --clear: Metro's cache is keyed by the EXPO_PUBLIC_ settings (metro.config.js), and clearing a
# shared TMPDIR would empty the cache under another build running beside this one.
env CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_USE_DEV_AUTH=true EXPO_PUBLIC_KIT_GALLERY=true \
  EXPO_PUBLIC_API_URL_PREPROD="http://127.0.0.1:${E2E_SANDBOX_PORT}/MOBILE/api/v1" \
  EXPO_PUBLIC_API_URL_PROD=https://api.orvel.test \
  npx expo export --platform web --output-dir "$OUT" >"${TMPDIR:-/tmp}/orvel-web-export.log" 2>&1 ||
  { cat "${TMPDIR:-/tmp}/orvel-web-export.log"; exit 1; }
echo "web build for the journeys: $OUT"
