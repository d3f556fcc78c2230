#!/usr/bin/env bash
# Everything: lint, types, module boundaries, unit tests, the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

step() { echo; echo "== $1"; }

step "lint"
npx eslint . --max-warnings=0
step "types"
npx tsc --noEmit
step "module boundaries"
npm run --silent depcruise
step "unit tests"
jest_json=$(mktemp)
npx jest --ci --json --outputFile="$jest_json"
step "web export"
# The export calls the server it is served from, so the browser tests may use any E2E_PORT.
bash scripts/build-web.sh dist
EXPO_PUBLIC_ENVIRONMENT=catalogue bash scripts/build-web.sh dist-catalogue
step "browser tests"
e2e_log=$(mktemp)
set +e
node --test --test-concurrency=1 --import tsx e2e/*.e2e.ts 2>&1 | tee "$e2e_log"
e2e_status=${PIPESTATUS[0]}
set -e

jest_count() { node -e "const r=JSON.parse(require('fs').readFileSync(process.argv[1],'utf8'));console.log(r[process.argv[2]])" "$jest_json" "$1"; }
jest_passed=$(jest_count numPassedTests)
jest_failed=$(jest_count numFailedTests)
e2e_passed=$(grep -E '^# pass ' "$e2e_log" | tail -1 | awk '{print $3}')
e2e_failed=$(grep -E '^# fail ' "$e2e_log" | tail -1 | awk '{print $3}')
echo
echo "unit tests: ${jest_passed} passed, ${jest_failed} failed"
echo "browser tests: ${e2e_passed:-0} passed, ${e2e_failed:-0} failed"
echo "total: $((jest_passed + ${e2e_passed:-0})) passed, $((jest_failed + ${e2e_failed:-0})) failed"
exit "$e2e_status"
