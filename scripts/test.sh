#!/usr/bin/env bash
# Every check, in the order that fails fastest: types, lint, unit tests, the phone projects'
# prebuild, the phone and web bundles, then the end-to-end tests in Chromium against the fresh web
# export.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run typecheck
npm run lint
npx jest --ci
bash scripts/prebuild-check.sh
# Tree-shaken as in build:web, so the end-to-end tests run the bundle users load, plus the test
# hooks: the in-memory platform services record what they were asked and are reachable through
# window.__oskentaPlatform (a build for users has neither). The face-scan camera shows the
# stand-in's capture page, which the end-to-end run serves on this port (e2e/globalSetup.ts).
export FACE_CAPTURE_PORT="${FACE_CAPTURE_PORT:-8090}"
EXPO_PUBLIC_TEST_HOOKS=true EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  EXPO_PUBLIC_API_URL="" EXPO_PUBLIC_FACE_CAPTURE_URL="http://127.0.0.1:${FACE_CAPTURE_PORT}/" \
  EXPO_OFFLINE=1 npx expo export --platform all
node scripts/defer-common-chunk.mjs
npm run e2e
