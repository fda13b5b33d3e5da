#!/usr/bin/env bash
# Every check: types, lint, format, freshness of the generated files, unit tests, back-end tests,
# the Android bundle, and the browser flows against the web build and the local back end.
# Quiet while it passes (scripts/lib/steps.sh): one line per step with its summary; a failing step prints
# its detail and ends the run. Every step's whole output stays in .logs/test-<step>.log.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
rm -f .logs/test-*.log .logs/test-*.tap
# shellcheck source=scripts/lib/steps.sh
source scripts/lib/steps.sh

step "Types" npx tsc --noEmit -p .
step "Types (web)" npx tsc --noEmit -p tsconfig.web.json
step "Lint" npx eslint . --max-warnings=0
step "Format" npx prettier --check . --log-level warn
step "Contract types" npx tsx scripts/api/generate.ts --check
step "Web font subsets" npx tsx scripts/fonts/subsetWebFonts.ts --check
step "Font metadata" npx tsx scripts/fonts/measureFonts.ts --check
# The totals and the failures' detail, not a line per passing suite or the tests' console output.
step "Unit tests" npx jest --ci --reporters=./scripts/lib/jestFailuresReporter.js
node_step "Back-end tests" dev-server/__tests__/*.test.ts
node_step "Script tests" scripts/__tests__/*.test.ts
echo "    (compiling the Android bundle with Hermes takes a few minutes)"
step "Android bundle" env BUILD_PROFILE=local EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist-android
# Two profiles one after the other with one transform cache: each bundle must carry its own.
echo "    (each web build takes a few minutes)"
step "Web build (production)" bash scripts/build-web.sh production dist-production
step "Web build (e2e)" bash scripts/build-web.sh e2e dist-e2e
# The test brand with the puzzle tab, for the puzzle's flows.
step "Web build (e2e, puzzle tab)" bash scripts/build-web.sh e2e-puzzle dist-e2e-puzzle
step "Web builds keep their profiles" npx tsx scripts/build/checkBuildProfiles.ts production=dist-production e2e=dist-e2e
step "Start path of the web build" npx tsx scripts/build/checkStartBundle.ts dist-e2e
flow_step "Browser flows" --test-concurrency=4 e2e/flows/*.e2e.ts
echo "All checks passed."
