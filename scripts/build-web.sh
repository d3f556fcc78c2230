#!/usr/bin/env bash
# The web export, built with the build keys of the environment (development defaults otherwise).
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
CI=1 npx expo export --platform web --output-dir "$out" --clear > "/tmp/quilto-export-$$.log" 2>&1 || {
  cat "/tmp/quilto-export-$$.log"; rm -f "/tmp/quilto-export-$$.log"; exit 1; }
rm -f "/tmp/quilto-export-$$.log"
echo "Web export built in $out/"
