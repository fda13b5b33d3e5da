#!/usr/bin/env bash
# Builds the static web app for one build profile: scripts/build-web.sh [profile] [out-dir]
set -euo pipefail
cd "$(dirname "$0")/.."
profile="${1:-local}"
out="${2:-dist}"
BUILD_PROFILE="$profile" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" >"/tmp/expo-export-$profile.log" 2>&1 || {
  tail -n 40 "/tmp/expo-export-$profile.log" >&2
  exit 1
}
echo "Built the web app ($profile) into $out"
