#!/usr/bin/env bash
# Every check the project has: type check, lint, format, Jest, Android bundle, web build, browser suite.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh || exit 1

mkdir -p .reports
rm -f .reports/*.json e2e/artifacts/results.json
failed=()

stage() {
  local name=$1
  shift
  local start=$SECONDS
  echo "=== $name"
  if "$@"; then
    echo "=== $name: ok ($((SECONDS - start)) s)"
  else
    echo "=== $name: FAILED ($((SECONDS - start)) s)"
    failed+=("$name")
  fi
}

android_bundle() {
  rm -rf dist-android
  # As in a release build, Hermes writes its debug locations to a source map (kept for crash
  # reports) rather than into the bytecode, so the measured bundle is the one that ships.
  npx expo export --platform android --output-dir dist-android --source-maps >.reports/android-export.log 2>&1 || {
    tail -40 .reports/android-export.log
    return 1
  }
  local bundle
  bundle=$(find dist-android -name '*.hbc' | head -n 1)
  [ -n "$bundle" ] || { echo "no Hermes bytecode bundle produced"; return 1; }
  echo "Hermes bundle: $bundle ($(stat -c %s "$bundle") bytes)"
  npx tsx scripts/check-fonts.ts android dist-android || return 1
  npx tsx scripts/check-bundle-size.ts android dist-android
}

web_build() {
  rm -rf dist
  npm run build:web >.reports/web-export.log 2>&1 || {
    tail -40 .reports/web-export.log
    return 1
  }
  npx tsx scripts/check-fonts.ts web dist || return 1
  npx tsx scripts/check-bundle-size.ts web dist
}

stage "type check" npx tsc --noEmit
stage "dependency rules" npm run --silent lint:deps
stage "lint" npx eslint . --max-warnings 0
stage "format" npx prettier --check . --log-level warn
stage "jest" npx jest --ci --json --outputFile=.reports/jest.json
stage "settings reach the bundle" npx tsx scripts/check-settings-take-effect.ts
stage "android bundle" android_bundle
stage "web build" web_build
if [ -f dist/index.html ]; then
  stage "browser suite" npx tsx e2e/run.ts
else
  failed+=("browser suite (no web build)")
fi

if [ ${#failed[@]} -gt 0 ]; then
  echo "Failed stages: ${failed[*]}"
  exit 1
fi
echo "All stages passed."
