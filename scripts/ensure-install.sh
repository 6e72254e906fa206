#!/usr/bin/env bash
# Installs from the lock file when node_modules is missing or older than the lock.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.lock-hash
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "Installing dependencies from package-lock.json..."
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi
