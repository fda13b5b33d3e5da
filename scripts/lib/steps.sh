#!/usr/bin/env bash
# Steps of a long run, quiet while they pass: each step's output goes to $STEP_LOG_DIR/test-<step>.log; a passing
# step prints one line with its summary, a failing one prints its detail (the failures, not the passes) and ends
# the run. Source it, then call `step "Name" command...` or `node_step "Name" files...`.

STEP_LOG_DIR="${STEP_LOG_DIR:-.logs}"
step_number=0

# The lines of a step's output that sum it up: jest's totals and node's test counts.
summary_of() {
  grep -hE '^(Test Suites:|Tests:|# (tests|pass|fail|cancelled|skipped) )' "$@" 2>/dev/null |
    sed -E 's/^# //; s/ +/ /g' | paste -sd ';' - | sed 's/;/; /g' || true
}

step_slug() {
  printf '%02d-%s' "$1" "$2" | tr 'A-Z' 'a-z' | tr -cs 'a-z0-9' '-' | sed 's/-$//'
}

# step "Name" command...: runs the command with its output in the step's log.
step() {
  local name="$1"
  shift
  step_number=$((step_number + 1))
  local slug log tap summary started=$SECONDS
  slug="$(step_slug "$step_number" "$name")"
  log="$STEP_LOG_DIR/test-$slug.log"
  tap="$STEP_LOG_DIR/test-$slug.tap"
  mkdir -p "$STEP_LOG_DIR"
  printf '==> %s ... ' "$name"
  if "$@" >"$log" 2>&1; then
    summary="$(summary_of "$log" "$tap")"
    printf 'ok (%ss)%s\n' "$((SECONDS - started))" "${summary:+: $summary}"
  else
    printf 'FAILED (%ss); its output, also in %s:\n\n' "$((SECONDS - started))" "$log"
    cat "$log"
    summary="$(summary_of "$log" "$tap")"
    if [ -n "$summary" ]; then printf '\n%s: %s\n' "$name" "$summary"; fi
    exit 1
  fi
}

# node's test runner as a step: dots and the failures' detail into the log, the counts into a TAP file beside it.
node_step() {
  local name="$1"
  shift
  local tap
  tap="$STEP_LOG_DIR/test-$(step_slug "$((step_number + 1))" "$name").tap"
  step "$name" node --import tsx --test --test-reporter=dot --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$tap" "$@"
}
