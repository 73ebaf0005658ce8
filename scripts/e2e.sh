#!/usr/bin/env bash
# The browser journeys, split across several Chromium runs at once. Each run has its own sandbox
# gateway, web build and ports, because a journey resets the sandbox it talks to. Another copy of
# this script on the same machine (another clone, another user) takes other ports and folders.
set -euo pipefail
cd "$(dirname "$0")/.."
SHARDS="${E2E_SHARDS:-3}"
# Ports come in blocks of 100 from this base: a sandbox and a web server per shard.
BASE_PORT="${E2E_BASE_PORT:-4310}"
BLOCK=100
if ((SHARDS < 1 || SHARDS > BLOCK / 10)); then
  echo "E2E_SHARDS must be between 1 and $((BLOCK / 10))" >&2
  exit 1
fi

# The Chromium the journeys drive: CHROMIUM_PATH when set, else found (or installed) as the test
# command finds it.
CHROMIUM_PATH="$(scripts/find-chromium.sh)"
export CHROMIUM_PATH

# Everything this run writes outside the repository: logs, web builds, each shard's TMPDIR.
RUN_DIR="$(mktemp -d "${TMPDIR:-/tmp}/orvel-e2e.XXXXXX")"
LOGS="$RUN_DIR/logs"
mkdir -p "$LOGS"
# The builds go at the end; the logs stay when something failed.
cleanup() {
  local status=$?
  rm -rf "$RUN_DIR"/web-* "$RUN_DIR"/tmp-*
  if ((status == 0)); then rm -rf "$RUN_DIR"; else echo "journey logs kept in $LOGS" >&2; fi
}
trap cleanup EXIT

ports_free() {
  node -e '
    const net = require("node:net");
    const ports = process.argv.slice(1).map(Number);
    Promise.all(ports.map((port) => new Promise((resolve) => {
      const server = net.createServer();
      server.once("error", () => resolve(false));
      server.listen(port, "127.0.0.1", () => server.close(() => resolve(true)));
    }))).then((free) => process.exit(free.every(Boolean) ? 0 : 1));
  ' "$@"
}

# A block is taken by holding its lock for the whole run (released when this script exits,
# however it exits) and by finding its ports free now.
LOCK_DIR=/tmp/orvel-e2e-ports
mkdir -p -m 1777 "$LOCK_DIR" 2>/dev/null || true
base=""
for ((candidate = BASE_PORT; candidate + BLOCK <= 65535; candidate += BLOCK)); do
  exec {lock}>"$LOCK_DIR/$candidate.lock" || continue
  if ! flock -n "$lock"; then exec {lock}>&-; continue; fi
  wanted=()
  for i in $(seq 1 "$SHARDS"); do wanted+=($((candidate + 10 * i)) $((candidate + 10 * i + 1))); done
  if ports_free "${wanted[@]}"; then base=$candidate; break; fi
  exec {lock}>&-
done
if [[ -z "$base" ]]; then
  echo "no free block of ports from $BASE_PORT for the journeys" >&2
  exit 1
fi
echo "journeys: ports from $((base + 10)), logs and builds in $RUN_DIR"

shard_env() {
  local i=$1
  echo "E2E_SANDBOX_PORT=$((base + 10 * i)) E2E_WEB_PORT=$((base + 10 * i + 1))" \
    "E2E_WEB_DIR=$RUN_DIR/web-$i TMPDIR=$RUN_DIR/tmp-$i"
}

pids=()
for i in $(seq 1 "$SHARDS"); do
  mkdir -p "$RUN_DIR/tmp-$i"
  env $(shard_env "$i") scripts/build-e2e.sh >"$LOGS/build-$i.log" 2>&1 &
  pids+=($!)
done
for i in "${!pids[@]}"; do
  if ! wait "${pids[$i]}"; then cat "$LOGS/build-$((i + 1)).log"; exit 1; fi
done
echo "web builds ready: $SHARDS"

# Each run's output goes to its log, shown whole at the end; meanwhile the line each journey file
# ends with ("[journeys 2/3] e2e/sign-in.e2e.ts: 6 passed (1m 05s)") is shown as it comes.
pids=()
for i in $(seq 1 "$SHARDS"); do
  env $(shard_env "$i") npx playwright test --shard="$i/$SHARDS" \
    --output "test-results/e2e/shard-$i" "$@" 2>&1 |
    tee "$LOGS/journeys-$i.log" | awk '/^\[journeys / { print; fflush() }' &
  pids+=($!)
done
status=0
for i in "${!pids[@]}"; do
  wait "${pids[$i]}" || status=1
  printf '\n--- journeys, part %s of %s ---\n' "$((i + 1))" "$SHARDS"
  cat "$LOGS/journeys-$((i + 1)).log"
done
exit $status
