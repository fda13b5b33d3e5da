#!/usr/bin/env bash
# Every check: types, lint, format, freshness of the generated files, unit tests, back-end tests,
# the Android bundle, and the browser flows against the web build and the local back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
step() { printf '\n==> %s\n' "$*"; }
step "Types";            npx tsc --noEmit -p .
step "Types (web)";      npx tsc --noEmit -p tsconfig.web.json
step "Lint";             npx eslint . --max-warnings=0
step "Format";           npx prettier --check . --log-level warn
step "Contract types";   npx tsx scripts/api/generate.ts --check
step "Web font subsets"; npx tsx scripts/fonts/subsetWebFonts.ts --check
step "Font metadata";    npx tsx scripts/fonts/measureFonts.ts --check
step "Unit tests";       npx jest --ci
step "Back-end tests";   node --import tsx --test dev-server/__tests__/*.test.ts
step "Script tests";     node --import tsx --test scripts/__tests__/*.test.ts
mkdir -p .logs
step "Android bundle";   BUILD_PROFILE=local EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist-android >.logs/expo-export-android.log 2>&1 || { tail -n 40 .logs/expo-export-android.log; exit 1; }
# Two profiles one after the other with one transform cache: each bundle must carry its own.
step "Web builds (production, then e2e) keep their profiles"
bash scripts/build-web.sh production dist-production
bash scripts/build-web.sh e2e dist-e2e
npx tsx scripts/build/checkBuildProfiles.ts production=dist-production e2e=dist-e2e
step "Start path of the web build"; npx tsx scripts/build/checkStartBundle.ts dist-e2e
step "Browser flows";    node --import tsx --test --test-concurrency=4 e2e/flows/*.e2e.ts
