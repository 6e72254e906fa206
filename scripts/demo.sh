#!/usr/bin/env bash
# Builds the web app and serves it with the local backend on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
npm run build:web
exec npx tsx devserver/main.ts --scenario "${DEVSERVER_SCENARIO:-demo}" --port "${DEVSERVER_PORT:-8787}"
