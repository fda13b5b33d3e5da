#!/usr/bin/env bash
# Speed and size figures; they print and never fail a build on a number.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
bash scripts/build-web.sh local dist-bench
# The library bench signs in with the runner's test account, which only the e2e build takes.
bash scripts/build-web.sh e2e dist-e2e
# The framework floor is built in the same run, with the app's web fonts beside it.
mkdir -p bench/floor/public/fonts .logs
cp design-system/fonts/web/*.woff2 bench/floor/public/fonts/
(cd bench/floor && EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir ../../dist-bench-floor >../../.logs/expo-export-web-bench-floor.log 2>&1) || {
  tail -n 40 .logs/expo-export-web-bench-floor.log >&2
  exit 1
}
echo "Built the framework floor into dist-bench-floor"
# The Android bundles of both, for their sizes: native builds have no code splitting.
BUILD_PROFILE=local EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist-bench-android >.logs/expo-export-android-bench.log 2>&1 || {
  tail -n 40 .logs/expo-export-android-bench.log >&2
  exit 1
}
(cd bench/floor && EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir ../../dist-bench-floor-android >../../.logs/expo-export-android-bench-floor.log 2>&1) || {
  tail -n 40 .logs/expo-export-android-bench-floor.log >&2
  exit 1
}
echo "Exported the Android bundles into dist-bench-android and dist-bench-floor-android"
echo "Measured on commit $(git rev-parse --short HEAD)$(git diff --quiet HEAD || echo ' (with changes not committed)')"
# A bench that stops with an error is named at the end, after the others have printed their figures.
failed=()
for bench in bench/*.ts; do
  printf '\n==> %s\n' "$bench"
  npx tsx --require ./bench/support/nodeStubs.cjs "$bench" || failed+=("$bench")
done
if ((${#failed[@]})); then
  printf '\nThese benches stopped with an error: %s\n' "${failed[*]}" >&2
  exit 1
fi
