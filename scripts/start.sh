#!/usr/bin/env bash
# One command to run the app locally: installs what is missing, builds the web app,
# starts the local back end (which also serves the web build) and prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh local dist
exec npx tsx dev-server/main.ts --web dist "$@"
