#!/usr/bin/env bash
# Files the web build serves from its own origin, taken from installed packages:
# the browser's barcode reader engine (used where the browser has no BarcodeDetector).
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/zxing_reader.wasm
