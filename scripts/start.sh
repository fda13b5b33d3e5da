#!/usr/bin/env bash
# One command to run the app locally: installs what is missing, builds the web app,
# starts the local back end (which also serves the web build) and prints the address.
# npm start -- --port N picks the back end's port (8787 by default).
# Stopping `npm start` by its process id stops the back end: npm passes the signal on to this script, which by then
# has become the back end itself (exec, and node with tsx's loader rather than the tsx wrapper process).
set -euo pipefail
cd "$(dirname "$0")/.."
# Before the install and the build, so a busy port is reported at once with the way to choose another (the check
# needs nothing but node).
node scripts/start/checkPort.js "$@"
bash scripts/ensure-deps.sh
bash scripts/build-web.sh local dist
echo "Starting the local back end..."
exec node --import tsx dev-server/main.ts --web dist "$@"
