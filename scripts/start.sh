#!/usr/bin/env bash
# Sets up and runs the app: the web build served by the stand-in backend on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
# The API shares the page's origin, so the build needs no address of its own. The face-scan
# camera shows the stand-in's capture page, which the stand-in serves on a port of its own.
# Tree shaking drops the unused parts of the libraries from the web bundle.
export FACE_CAPTURE_PORT="${FACE_CAPTURE_PORT:-8090}"
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-}"
export EXPO_PUBLIC_FACE_CAPTURE_URL="${EXPO_PUBLIC_FACE_CAPTURE_URL:-http://127.0.0.1:${FACE_CAPTURE_PORT}/}"
STAMP=dist/.web-export-stamp
if [ -f "$STAMP" ] && [ "$(cat "$STAMP")" = "$(node scripts/web-export-stamp.mjs)" ]; then
  echo "Reusing the web export in dist/: nothing it is built from has changed since it was built."
else
  EXPO_OFFLINE=1 npx expo export --platform web
  node scripts/defer-common-chunk.mjs
  node scripts/web-export-stamp.mjs > "$STAMP"
fi
exec npx tsx dev-backend/src/main.ts
