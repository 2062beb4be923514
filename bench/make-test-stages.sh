#!/usr/bin/env bash
# The cost of `make test` on a fresh clone: clones the checkout's current commit into a new folder,
# runs the stages of `make test` one by one there (the same work, each stage once, in the same order)
# and prints each stage's wall time. The figures are appended to bench/results/make-test-stages.txt.
#
#   bench/make-test-stages.sh            # the build and test caches as they are (warm after any earlier run)
#   bench/make-test-stages.sh --cold     # a fresh temporary folder: Metro's, Jest's and Playwright's caches start empty
#   bench/make-test-stages.sh --cores 8  # every stage confined to the first 8 cores (taskset), as on an 8-core machine
#
# npm's own package cache is always used as it is (a cold one would download every package again);
# the figures say whether it held anything. VEXA_E2E_PORT picks the suite's port as for make test.
set -euo pipefail

COLD=0
CORES=""
while [ $# -gt 0 ]; do
  case "$1" in
    --cold) COLD=1; shift ;;
    --cores) CORES="${2:?--cores takes a count}"; shift 2 ;;
    *) echo "usage: $0 [--cold] [--cores N]" >&2; exit 2 ;;
  esac
done
# Jest and Node read the confined core count; Playwright counts every core of the machine, so its
# default share (half the cores) is given as the count an N-core machine would get.
CONFINE=()
if [ -n "$CORES" ]; then
  CONFINE=(taskset -c "0-$((CORES - 1))")
  export VEXA_E2E_WORKERS="${VEXA_E2E_WORKERS:-$((CORES / 2))}"
fi

SOURCE="$(git -C "$(dirname "$0")/.." rev-parse --show-toplevel)"
RESULTS="$SOURCE/bench/results/make-test-stages.txt"
COMMIT="$(git -C "$SOURCE" rev-parse --short HEAD)"
WORK="$(mktemp -d "${TMPDIR:-/tmp}/vexa-make-test-stages.XXXXXX")"
CLONE="$WORK/clone"
LOGS="$WORK/logs"
mkdir -p "$LOGS"
trap 'rm -rf "$CLONE"' EXIT

if [ "$COLD" = 1 ]; then
  export TMPDIR="$WORK/tmp"
  mkdir -p "$TMPDIR"
fi
TEMP="${TMPDIR:-/tmp}"

# Whether a cache held anything before the run.
state_of() { if [ -n "$(ls -A "$1" 2>/dev/null | head -1)" ]; then echo warm; else echo cold; fi; }
NPM_CACHE="$(npm config get cache)/_cacache"
CACHES="npm packages $(state_of "$NPM_CACHE"); Metro $(state_of "$TEMP/metro-cache"); Jest $(state_of "$TEMP/jest_$(id -u)")"
LOAD="$(cut -d' ' -f1-3 /proc/loadavg)"

# Each stage: its name and the make target, with what an earlier stage made marked as done (-o), so
# the browser build is made once, as in make test.
STAGES=(
  "install|install"
  "typecheck|typecheck -o install"
  "lint|lint -o install"
  "deps|deps -o install"
  "jest|jest -o install"
  "devserver-test|devserver-test -o install"
  "android-check|android-check -o install"
  "web build|web -o install"
  "bundle-sizes|bundle-sizes -o install -o web"
  "DEV web build|web-dev -o install"
  "hosted web build|web-hosted -o install"
  "dev-screens|dev-screens -o install -o web -o web-dev -o web-hosted"
  "e2e|e2e -o install -o web -o web-dev"
)

now() { date +%s.%N; }
seconds() { awk -v a="$1" -v b="$2" 'BEGIN { printf "%.1f", b - a }'; }

report="$(mktemp)"
{
  echo "## $(date -u '+%Y-%m-%d %H:%M UTC'), commit $COMMIT, $("${CONFINE[@]}" nproc) cores$([ -n "$CORES" ] && echo " (confined to $CORES of $(nproc) by taskset)"), load average at start $LOAD"
  echo "caches at start: $CACHES$([ "$COLD" = 1 ] && echo ' (--cold: a fresh temporary folder)')"
} >"$report"

start_all=$(now)
start=$(now)
git clone --quiet --no-local "$SOURCE" "$CLONE"
git -C "$CLONE" checkout --quiet "$COMMIT"
printf '%-16s %7s s\n' clone "$(seconds "$start" "$(now)")" | tee -a "$report"

outcome="passed"
for stage in "${STAGES[@]}"; do
  name="${stage%%|*}"
  read -r -a target <<<"${stage#*|}"
  log="$LOGS/${name// /-}.log"
  start=$(now)
  if "${CONFINE[@]}" make -C "$CLONE" "${target[@]}" >"$log" 2>&1; then
    printf '%-16s %7s s\n' "$name" "$(seconds "$start" "$(now)")" | tee -a "$report"
  else
    printf '%-16s %7s s  FAILED (log: %s)\n' "$name" "$(seconds "$start" "$(now)")" "$log" | tee -a "$report"
    outcome="FAILED at $name"
    break
  fi
done
total="$(seconds "$start_all" "$(now)")"
minutes="$(awk -v t="$total" 'BEGIN { printf "%d min %02d s", t / 60, t % 60 }')"
printf '%-16s %7s s  (%s), %s\n\n' total "$total" "$minutes" "$outcome" | tee -a "$report"

mkdir -p "$(dirname "$RESULTS")"
cat "$report" >>"$RESULTS"
rm -f "$report"
echo "figures appended to $RESULTS; stage logs in $LOGS"
[ "$outcome" = passed ]
