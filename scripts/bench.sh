#!/usr/bin/env bash
# Speed and size figures; they print and never fail a build on a number.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
bash scripts/build-web.sh local dist-bench
for bench in bench/*.ts; do
  printf '\n==> %s\n' "$bench"
  npx tsx "$bench"
done
