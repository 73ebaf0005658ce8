#!/usr/bin/env bash
# Runs every benchmark of this folder: plain scripts with tsx, those that need the app's own
# modules (*.bench.ts) under Jest's Node environment.
set -euo pipefail
cd "$(dirname "$0")/.."
status=0
for script in bench/*.ts; do
  echo "== ${script}"
  case "$script" in
    *.bench.ts) TZ=Africa/Algiers npx jest --config bench/jest.config.js --silent=false "$script" || status=1 ;;
    *) npx tsx "$script" || status=1 ;;
  esac
done
exit "$status"
