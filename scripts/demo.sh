#!/usr/bin/env bash
# Builds the web app and serves it with the local backend on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
bash packages/mobile-ui/scripts/animations/copy-player-wasm.sh
bash scripts/copy-scanner-wasm.sh
npx tsx packages/mobile-ui/scripts/fonts/build-web-fonts.ts
npx expo export --platform web --output-dir dist
npx tsx devserver/precompress.ts dist
exec npx tsx devserver/main.ts --scenario "${DEVSERVER_SCENARIO:-demo}" --port "${DEVSERVER_PORT:-8787}"
