#!/usr/bin/env bash
# Every check of the project: install, typecheck, lint, unit tests, the Android
# Hermes bundle, the web bundles, one quick run of the benchmark and the
# end-to-end tests in headless Chromium.
# Ends with the line "N passed, N failed".
#   --repeat   runs the end-to-end suite three times over (npm run check:repeat), for
#              a change that may have made a test flaky; the normal check runs it once.
set -uo pipefail
e2e_args=()
for arg in "$@"; do
  case "$arg" in
    --repeat) e2e_args+=(--repeat-each=3) ;;
    *) echo "unknown option: $arg"; echo "0 passed, 1 failed"; exit 1 ;;
  esac
done
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 NODE_OPTIONS="${NODE_OPTIONS:-} --max-old-space-size=6144"
mkdir -p reports
rm -f reports/jest.json reports/e2e.json
failures=0
step() { printf '\n== %s\n' "$1"; }
fail() { echo "FAILED: $1"; failures=$((failures + 1)); }

step "install"
lockhash=$(sha1sum package-lock.json | cut -d' ' -f1)
if [ "${CI:-}" = "true" ] || [ ! -f node_modules/.lockhash ] || [ "$(cat node_modules/.lockhash)" != "$lockhash" ]; then
  npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
  echo "$lockhash" > node_modules/.lockhash
else
  echo "node_modules matches package-lock.json"
fi
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null) || echo "could not install chromium"
  else
    echo "Chromium is missing: install Debian's 'chromium' package (or set CHROMIUM_PATH) and run again."
  fi
fi

step "SDK module versions"
node scripts/check-sdk.js || fail "SDK versions"

step "typecheck"
npx tsc --noEmit || fail "typecheck (app)"
npx tsc --noEmit -p stub-server/tsconfig.json || fail "typecheck (stand-in server)"

step "import cycles"
node scripts/check-cycles.js || fail "import cycles"

step "lint"
npx eslint . || fail "lint"

step "unit tests"
npx jest --ci --json --outputFile=reports/jest.json 2>&1 | tail -n 60 || true

step "Android bundle (Hermes)"
rm -rf dist-android
npx expo export --platform android --output-dir dist-android > reports/export-android.log 2>&1 || { tail -n 40 reports/export-android.log; fail "android export"; }

step "web bundle"
rm -rf dist dist-test
bash scripts/public-assets.sh || fail "public assets"
npx expo export --platform web --output-dir dist > reports/export-web.log 2>&1 || { tail -n 40 reports/export-web.log; fail "web export"; }
node scripts/sizes.js dist-android dist || fail "bundle sizes"
EXPO_PUBLIC_TEST_SCREENS=1 npx expo export --platform web --output-dir dist-test > reports/export-web-test.log 2>&1 || { tail -n 40 reports/export-web-test.log; fail "web export (test build)"; }
cp -r public/. dist/ 2>/dev/null || true
cp -r public/. dist-test/ 2>/dev/null || true

step "benchmark (once, at the smallest sizes)"
if [ -f dist/index.html ]; then
  npx tsx scripts/bench.ts --smoke --dist dist > reports/bench.log 2>&1 && tail -n 16 reports/bench.log || { tail -n 40 reports/bench.log; fail "benchmark"; }
else
  fail "no web build for the benchmark"
fi

step "end-to-end tests"
if [ -d dist-test ]; then
  npx playwright test ${e2e_args[@]+"${e2e_args[@]}"} 2>&1 | tail -n 80 || true
else
  fail "no test build for the end-to-end tests"
fi

step "summary"
CHECK_STEP_FAILURES=$failures node scripts/summary.js --with-e2e
