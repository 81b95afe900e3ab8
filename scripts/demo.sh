#!/usr/bin/env bash
# Builds the web version of the app and serves it with the stand-in Tarvo server
# on one address of 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
PORT="${PORT:-8787}"
lockhash=$(sha1sum package-lock.json | cut -d' ' -f1)
if [ ! -f node_modules/.lockhash ] || [ "$(cat node_modules/.lockhash)" != "$lockhash" ]; then
  npm ci --no-audit --no-fund
  echo "$lockhash" > node_modules/.lockhash
fi
rm -rf dist
bash scripts/public-assets.sh
npx expo export --platform web --output-dir dist --clear > /dev/null
cp -r public/. dist/ 2>/dev/null || true
echo "Open http://127.0.0.1:${PORT}/ (sign in as admin / admin123; see stub-server/README.md)"
exec npx tsx stub-server/src/main.ts --port "$PORT" --static dist
