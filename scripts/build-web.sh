#!/usr/bin/env bash
# Builds the static web app for one build profile: scripts/build-web.sh [profile] [out-dir]
# With source maps, which the checks of the start path read.
set -euo pipefail
cd "$(dirname "$0")/.."
profile="${1:-local}"
out="${2:-dist}"
# Logs stay in this clone: other clones on the machine build at the same time.
mkdir -p .logs
log=".logs/expo-export-web-$profile-$(basename "$out").log"
echo "Building the web app ($profile) into $out: a few minutes; progress in $log"
# With the export's tree shaking (an experimental setting of Expo's, for production exports only): the exports a
# module's importers never name leave the bundle. Every browser flow passes on the shaken build.
BUILD_PROFILE="$profile" EXPO_OFFLINE=1 CI=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web --output-dir "$out" --source-maps >"$log" 2>&1 || {
  tail -n 40 "$log" >&2
  exit 1
}
# The chunk that lazy chunks share loads with the first of them rather than before the first screen.
npx tsx scripts/build/deferSharedChunk.ts "$out"
echo "Built the web app ($profile) into $out"
