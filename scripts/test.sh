#!/usr/bin/env bash
# Every check of the project: lint, typecheck, unit tests, web export and browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/lib.sh
. scripts/lib.sh

RESULTS_DIR=e2e/.tmp
JEST_RESULTS=$RESULTS_DIR/jest-results.json
E2E_RESULTS=$RESULTS_DIR/e2e-results.json
mkdir -p "$RESULTS_DIR"
rm -f "$JEST_RESULTS" "$E2E_RESULTS"

# One line: the tests of Jest and of the browser runner that passed and failed so far.
summary() {
  node -e '
    const fs = require("fs");
    const read = (file) => { try { return JSON.parse(fs.readFileSync(file, "utf8")); } catch { return null; } };
    const jest = read(process.argv[1]) || {};
    const e2e = read(process.argv[2]) || {};
    const passed = (jest.numPassedTests || 0) + (e2e.passed || 0);
    const failed = (jest.numFailedTests || 0) + (jest.numRuntimeErrorTestSuites || 0) + (e2e.failed || 0);
    console.log(`${passed} passed, ${failed} failed`);
  ' "$JEST_RESULTS" "$E2E_RESULTS"
}

red() {
  echo "" >&2
  echo "✖ $* — stopping here." >&2
  summary
  exit 1
}

ensure_deps

step "Lint"
npm run --silent lint || red "Lint found problems"

step "Typecheck"
npx tsc --noEmit || red "Typecheck failed"

step "Unit tests (Jest)"
npx jest --ci --json --outputFile="$JEST_RESULTS" || red "Unit tests failed"

step "Web export"
node e2e/build.js || red "The web export failed"

ensure_chromium
step "Browser tests"
node e2e/run.js --no-build || red "Browser tests failed"

echo ""
echo "✔ All checks passed."
summary
