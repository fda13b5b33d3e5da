#!/usr/bin/env bash
# One command to run the app locally: installs what is missing, builds the web app,
# starts the local back end (which also serves the web build) and prints the address.
# npm start -- --port N picks the back end's port (8787 by default).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# Before the build, so a busy port is reported at once with the way to choose another.
node scripts/start/checkPort.js "$@"
bash scripts/build-web.sh local dist
exec npx tsx dev-server/main.ts --web dist "$@"
