#!/usr/bin/env bash
# Import rules (.dependency-cruiser.cjs) over every module, then the feature graph alone; both always run.
cd "$(dirname "$0")/.."
status=0
npx depcruise --config .dependency-cruiser.cjs src packages/mobile-ui index.ts test e2e devserver scripts bench || status=1
npx depcruise --config .dependency-cruiser-features.cjs src/features || status=1
exit $status
