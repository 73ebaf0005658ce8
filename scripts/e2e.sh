#!/usr/bin/env bash
# The browser journeys, split across several Chromium runs at once. Each run has its own sandbox
# gateway, web build and ports, because a journey resets the sandbox it talks to.
set -euo pipefail
cd "$(dirname "$0")/.."
SHARDS="${E2E_SHARDS:-3}"
BASE_PORT="${E2E_BASE_PORT:-4310}"
LOGS="${TMPDIR:-/tmp}/orvel-e2e-logs"
rm -rf "$LOGS" && mkdir -p "$LOGS"

shard_env() {
  local i=$1
  echo "E2E_SANDBOX_PORT=$((BASE_PORT + 10 * i)) E2E_WEB_PORT=$((BASE_PORT + 10 * i + 1))" \
    "E2E_WEB_DIR=dist-e2e/shard-$i TMPDIR=${TMPDIR:-/tmp}/orvel-e2e-$i"
}

pids=()
for i in $(seq 1 "$SHARDS"); do
  mkdir -p "${TMPDIR:-/tmp}/orvel-e2e-$i"
  env $(shard_env "$i") scripts/build-e2e.sh >"$LOGS/build-$i.log" 2>&1 &
  pids+=($!)
done
for i in "${!pids[@]}"; do
  if ! wait "${pids[$i]}"; then cat "$LOGS/build-$((i + 1)).log"; exit 1; fi
done
echo "web builds ready: $SHARDS"

pids=()
for i in $(seq 1 "$SHARDS"); do
  env $(shard_env "$i") npx playwright test --shard="$i/$SHARDS" \
    --output "test-results/e2e/shard-$i" "$@" >"$LOGS/journeys-$i.log" 2>&1 &
  pids+=($!)
done
status=0
for i in "${!pids[@]}"; do
  wait "${pids[$i]}" || status=1
  printf '\n--- journeys, part %s of %s ---\n' "$((i + 1))" "$SHARDS"
  cat "$LOGS/journeys-$((i + 1)).log"
done
exit $status
