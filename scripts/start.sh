#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the development back end.
set -euo pipefail
cd "$(dirname "$0")/.."
NEED_CHROMIUM=0 bash scripts/ensure-deps.sh
bash scripts/build-web.sh dist
DIST_DIR=dist exec npx tsx dev-backend/src/main.ts
