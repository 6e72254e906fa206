#!/usr/bin/env bash
# Puts the web animation renderer's WebAssembly into the web build's public folder, so the
# app serves it from its own origin (the path the web player asks for).
set -euo pipefail
cd "$(dirname "$0")/../../../.."
mkdir -p public/lottie
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/lottie/dotlottie-player.wasm
