#!/usr/bin/env bash
# Runs every benchmark of this folder: plain scripts with tsx, those that need the app's own
# modules (*.bench.ts) under Jest's Node environment. Then the figures measured side by side with
# the blank app of the shared bench folder (BENCH_SHARED, by default ../shared/bench or, from a
# worktree, ../../shared/bench): bundle sizes and the first screen's start, each ratio printed
# beside its floor, with an A/A run of the blank app against itself for the start's noise.
# BENCH_START_RUNS (3) runs of BENCH_START_PAIRS (15) alternating loads.
set -euo pipefail
cd "$(dirname "$0")/.."
status=0
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

for script in bench/*.ts; do
  echo "== ${script}"
  case "$script" in
    *.bench.ts) TZ=Africa/Algiers npx jest --config bench/jest.config.js --silent=false "$script" || status=1 ;;
    *) npx tsx "$script" | tee "$work/$(basename "$script").log" || status=1 ;;
  esac
done

shared="${BENCH_SHARED:-}"
for candidate in ../shared/bench ../../shared/bench; do
  if [ -z "$shared" ] && [ -f "$candidate/measure-start.mjs" ]; then shared="$candidate"; fi
done
if [ -z "$shared" ]; then
  echo "no shared bench folder (set BENCH_SHARED): no side-by-side figures"
  exit "$status"
fi
shared="$(cd "$shared" && pwd)"
runs="${BENCH_START_RUNS:-3}"
pairs="${BENCH_START_PAIRS:-15}"
# A Metro cache of its own: a cache left by a build with other build settings is not reused.
mkdir -p "$work/tmp"

echo "== bundle sizes (${shared}/measure-bundles.sh)"
TMPDIR="$work/tmp" "$shared/measure-bundles.sh" "$PWD" | tee "$work/bundles.log" || status=1

echo "== first screen (${runs} runs of ${pairs} pairs, and the same A/A)"
cp -r "$shared/baseline" "$work/baseline"
(cd "$work/baseline" && npm ci --no-audit --no-fund >"$work/baseline-ci.log" 2>&1 &&
  TMPDIR="$work/tmp" EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$work/base-web" \
    >"$work/baseline-web.log" 2>&1) || { echo "baseline build failed"; tail -20 "$work"/baseline-*.log; exit 1; }
TMPDIR="$work/tmp" E2E_WEB_DIR="$work/app-web" scripts/build-e2e.sh >/dev/null
export BENCH_SHARED="$shared"
node bench/start-ratios.mjs "$work/base-web" 'testid=policy-count' "$work/app-web" \
  'testid=onboarding-splash' "$runs" "$pairs" | tee "$work/start.log" || status=1
node bench/start-ratios.mjs "$work/base-web" 'testid=policy-count' "$work/base-web" \
  'testid=policy-count' "$runs" "$pairs" | tee "$work/aa.log" || status=1

echo "== ratios and floors"
line() { # label ratio floor [note]
  local verdict
  verdict=$(awk -v r="$2" -v f="$3" 'BEGIN { print (r != "" && r <= f) ? "within" : "ABOVE" }')
  printf '%-26s ratio %-6s floor %-5s %s %s\n' "$1" "${2:-?}" "$3" "$verdict" "${4:-}"
  [ "$verdict" = within ] || status=1
}
ratio_of() { awk -v key="$2" 'index($0, key) == 1 { print $NF }' "$1" | head -1; }
start_of() { awk '/^median of per-pair ratios/ { print $5 }' "$1"; }
range_of() { awk '/^median of per-pair ratios/ { gsub(/[()]/, ""); print $NF }' "$1"; }
line 'cache restore, 500 queries' "$(awk '/^restore ratio/ { print $3 }' "$work/cache-restore.ts.log")" 1.50
line 'cache restore, 2 dropped' "$(awk '/^restore-drop ratio/ { print $3 }' "$work/cache-restore.ts.log")" 1.50
line 'web JavaScript' "$(ratio_of "$work/bundles.log" 'web js  ')" 1.40
line 'Hermes bytecode' "$(ratio_of "$work/bundles.log" 'hermes')" 1.33
line 'first screen' "$(start_of "$work/start.log")" 1.10 \
  "(range $(range_of "$work/start.log"); A/A $(start_of "$work/aa.log"), range $(range_of "$work/aa.log"))"
exit "$status"
