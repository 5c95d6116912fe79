#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, the phone and web
# bundles, then the browser tests. Ends with one line of totals.
set -uo pipefail
cd "$(dirname "$0")/.."
export PATH="$PWD/node_modules/.bin:$PATH"
export CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_TELEMETRY=1
source scripts/dev_settings.sh
mkdir -p test-results
rm -f test-results/*.json test-results/*.log

failed_steps=()
step() {
  local name=$1
  shift
  echo "==> $name"
  if ! "$@"; then
    echo "FAILED: $name"
    failed_steps+=("$name")
  fi
}

step "type check" tsc --noEmit
step "lint" eslint .
step "import boundaries" node scripts/check_import_boundaries.mjs
step "import cycles" node scripts/check_import_cycles.mjs
step "unit and component tests" jest --ci --json --outputFile=test-results/unit.json
step "web build" env EXPO_PUBLIC_QX_ENV=dev EXPO_PUBLIC_QX_E2E=1 QX_SCRIPT_PART_KB=64 expo export --platform web --output-dir dist
# The phone bundles build on one core while the browser tests run; their output follows the tests'.
expo export --platform android --platform ios --output-dir dist-native > test-results/phone-bundles.log 2>&1 &
phone_bundles=$!
if [ -f dist/index.html ]; then
  step "browser tests" jest --ci -c e2e/jest.config.js --json --outputFile=test-results/e2e.json
else
  echo "FAILED: browser tests (no web build)"
  failed_steps+=("browser tests")
fi
phone_bundles_built() {
  wait "$phone_bundles"
  local rc=$?
  cat test-results/phone-bundles.log
  return $rc
}
step "phone bundles" phone_bundles_built

node scripts/summarize_results.mjs test-results/unit.json test-results/e2e.json
summary_rc=$?
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
  exit 1
fi
exit $summary_rc
