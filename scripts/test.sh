#!/usr/bin/env bash
# The whole test suite: typecheck, lint, formatting, unit and screen tests, the phone and web bundles,
# then the browser tests against the web build. Ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
mkdir -p dist
# A run that writes no results must not be counted from the last run's.
rm -f dist/jest-results.json dist/e2e-results.json

passed=0
failed=0
step() {
  local name=$1
  shift
  echo "── $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "FAILED: $name"
    failed=$((failed + 1))
  fi
}
count_json() { node -e "$1" "$2" 2>/dev/null || echo "0 0 0"; }

step typecheck npm run -s typecheck
step lint npm run -s lint
step formatting npx prettier --check .
echo "── jest"
npx jest --ci --silent --json --outputFile=dist/jest-results.json
read -r jest_passed jest_failed < <(count_json 'const r=require(process.argv[1]);console.log(r.numPassedTests+" "+(r.numFailedTests+r.numRuntimeErrorTestSuites))' "$PWD/dist/jest-results.json")
if [ ! -s dist/jest-results.json ]; then jest_failed=$((jest_failed + 1)); fi
step "android and ios bundles" npm run -s export:native
step "web build" npm run -s export:web
echo "── browser tests"
npx playwright test
# A browser test may have one retry; one that needed it passed, but is counted apart as flaky.
read -r e2e_passed e2e_failed e2e_flaky < <(count_json 'const r=require(process.argv[1]).stats;console.log(r.expected+r.flaky+" "+r.unexpected+" "+r.flaky)' "$PWD/dist/e2e-results.json")
if [ ! -s dist/e2e-results.json ]; then e2e_failed=$((e2e_failed + 1)); fi

passed=$((passed + jest_passed + e2e_passed))
failed=$((failed + jest_failed + e2e_failed))
echo
echo "${e2e_flaky:-0} flaky (browser tests that failed, then passed on their retry)"
# Named, so that a test that passes only on its retry is seen and fixed rather than left to chance.
node -e '
const walk = (suite, titles) =>
  [...(suite.specs ?? []).flatMap((entry) =>
    entry.tests.filter((t) => t.status === "flaky").map((t) => [...titles, entry.title].filter(Boolean).join(" › ") + (t.projectName ? ` [${t.projectName}]` : ""))),
   ...(suite.suites ?? []).flatMap((child) => walk(child, [...titles, child.title]))];
const report = require(process.argv[1]);
for (const name of (report.suites ?? []).flatMap((suite) => walk(suite, [suite.file ?? suite.title]))) console.log("  flaky: " + name);
' "$PWD/dist/e2e-results.json" 2>/dev/null
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
