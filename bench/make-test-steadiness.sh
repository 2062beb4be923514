#!/usr/bin/env bash
# Whether `make test` is steady beside another suite: clones the checkout's current commit twice,
# runs `make test` in the first clone RUNS times in a row while the second clone runs `make test`
# over and over beside it, on other ports and build folders, and records each run's outcome and wall
# time in bench/results/make-test-steadiness.txt. Then the end-to-end suite alone with --repeat-each 3.
#
#   bench/make-test-steadiness.sh [RUNS]      # RUNS defaults to 3
set -euo pipefail

RUNS="${1:-3}"
SOURCE="$(git -C "$(dirname "$0")/.." rev-parse --show-toplevel)"
RESULTS="$SOURCE/bench/results/make-test-steadiness.txt"
COMMIT="$(git -C "$SOURCE" rev-parse --short HEAD)"
WORK="$(mktemp -d "${TMPDIR:-/tmp}/vexa-steadiness.XXXXXX")"
beside=""
stop_beside() { [ -z "$beside" ] || kill -- "-$beside" 2>/dev/null || true; wait 2>/dev/null || true; beside=""; }
trap 'stop_beside; rm -rf "$WORK/main" "$WORK/beside"' EXIT

for name in main beside; do
  git clone --quiet --no-local "$SOURCE" "$WORK/$name"
  git -C "$WORK/$name" checkout --quiet "$COMMIT"
done

now() { date +%s; }
report="$WORK/report.txt"
echo "## $(date -u '+%Y-%m-%d %H:%M UTC'), commit $COMMIT, $(nproc) cores, load average at start $(cut -d' ' -f1-3 /proc/loadavg)" >"$report"

# The second suite: other ports (its stand-ins, the emulator, the demo) and its own clone's build folders,
# in a process group of its own so that stopping it stops everything it started.
setsid bash -c '
  n=0
  while true; do
    n=$((n + 1)); start=$(date +%s)
    if make -C "$1/beside" test VEXA_E2E_PORT=8990 DEMO_PORT=8989 >"$1/beside-$n.log" 2>&1; then r=passed; else r=FAILED; fi
    echo "beside run $n: $r in $(( $(date +%s) - start )) s" >>"$1/beside.txt"
  done' _ "$WORK" &
beside=$!

failed=0
for n in $(seq 1 "$RUNS"); do
  start=$(now)
  if make -C "$WORK/main" test VEXA_E2E_PORT=8970 DEMO_PORT=8969 >"$WORK/main-$n.log" 2>&1; then r=passed; else r="FAILED (log: $WORK/main-$n.log)"; failed=1; fi
  echo "run $n: $r in $(( $(now) - start )) s, load average $(cut -d' ' -f1-3 /proc/loadavg)" | tee -a "$report"
done
stop_beside
cat "$WORK/beside.txt" 2>/dev/null >>"$report" || echo "beside: no run finished" >>"$report"

start=$(now)
if (cd "$WORK/main" && VEXA_E2E_PORT=8970 npx playwright test --repeat-each 3 >"$WORK/repeat.log" 2>&1); then r=passed; else r="FAILED (log: $WORK/repeat.log)"; failed=1; fi
echo "e2e --repeat-each 3: $r in $(( $(now) - start )) s ($(grep -Eo '[0-9]+ (passed|failed|flaky)' "$WORK/repeat.log" | tr '\n' ' '))" | tee -a "$report"
echo >>"$report"

mkdir -p "$(dirname "$RESULTS")"
cat "$report" >>"$RESULTS"
echo "figures appended to $RESULTS; logs in $WORK"
[ "$failed" = 0 ]
