#!/usr/bin/env bash
# Puts the browser code reader's WebAssembly into the web build's public folder, so the app
# serves it from its own origin instead of the reader's default CDN.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public/zxing
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/zxing/zxing_reader.wasm
