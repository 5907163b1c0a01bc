#!/usr/bin/env bash
# Every check, in the order that fails fastest: types, lint, unit tests, the phone and web
# bundles, then the end-to-end tests in Chromium against the fresh web export.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run typecheck
npm run lint
npx jest --ci
EXPO_PUBLIC_API_URL="" EXPO_OFFLINE=1 npx expo export --platform all
npm run e2e
