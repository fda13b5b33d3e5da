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

# The files of the failed tests of a TAP file (their `location:` lines), one per line, each once.
failed_files_of() {
  awk '/^ *not ok /{failed=1; next} /^ *ok /{failed=0} failed && /location:/{print}' "$1" |
    sed -E "s/.*location: '([^:']+):[0-9]+:[0-9]+'.*/\1/" | sort -u
}

# flow_step "Name" [node test options...] files...: node_step for browser flows, whose timing leans on a loaded
# machine. A file with failed tests runs once more on its own; the step passes only when that second run passes,
# and its summary names each file that needed it, so a flow that fails now and then stays in sight.
flow_step() {
  local name="$1"
  shift
  local number=$((step_number + 1)) slug log tap retry_tap started=$SECONDS summary
  slug="$(step_slug "$number" "$name")"
  log="$STEP_LOG_DIR/test-$slug.log"
  tap="$STEP_LOG_DIR/test-$slug.tap"
  retry_tap="$STEP_LOG_DIR/test-$slug.retry.tap"
  mkdir -p "$STEP_LOG_DIR"
  step_number=$number
  printf '==> %s ... ' "$name"
  local reporters=(--test-reporter=dot --test-reporter-destination=stdout --test-reporter=tap)
  if node --import tsx --test "${reporters[@]}" --test-reporter-destination="$tap" "$@" >"$log" 2>&1; then
    summary="$(summary_of "$tap")"
    printf 'ok (%ss)%s\n' "$((SECONDS - started))" "${summary:+: $summary}"
    return 0
  fi
  local options=() files=() arg failed
  for arg in "$@"; do
    case "$arg" in -*) options+=("$arg") ;; esac
  done
  mapfile -t files < <(failed_files_of "$tap")
  if [ "${#files[@]}" -gt 0 ]; then
    {
      printf '\n--- second run of the files with failed tests: %s\n' "${files[*]}"
      node --import tsx --test "${options[@]}" "${reporters[@]}" --test-reporter-destination="$retry_tap" "${files[@]}"
    } >>"$log" 2>&1 && failed=0 || failed=1
    if [ "$failed" -eq 0 ]; then
      summary="$(summary_of "$tap")"
      printf 'ok (%ss)%s; passed on a second run: %s\n' "$((SECONDS - started))" "${summary:+: $summary}" \
        "$(printf '%s\n' "${files[@]}" | xargs -n1 basename | paste -sd ',' - | sed 's/,/, /g')"
      return 0
    fi
  fi
  printf 'FAILED (%ss); its output, also in %s:\n\n' "$((SECONDS - started))" "$log"
  cat "$log"
  summary="$(summary_of "$tap")"
  if [ -n "$summary" ]; then printf '\n%s: %s\n' "$name" "$summary"; fi
  exit 1
}
