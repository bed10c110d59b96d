#!/usr/bin/env bash
# Every check of the project, in order; stops at the first failing step. The last line sums the tests:
# "tests: N passed, N failed".
#
#   bash scripts/test.sh                  everything (npm test)
#   bash scripts/test.sh unit [args]      Jest only (npm run test:unit -- src/helpers/__tests__/errors.test.ts)
#   bash scripts/test.sh server [files]   the backend's tests only (npm run test:server -- server/__tests__/accounts.test.ts)
#   bash scripts/test.sh e2e [args]       the browser journeys only (npm run test:e2e -- e2e/journeys/08-discount-code.test.ts)
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/London
out=.kivo/test
mkdir -p "$out"

part=all
case "${1:-}" in
  unit | server | e2e)
    part=$1
    shift
    ;;
  "") ;;
  *)
    echo "usage: bash scripts/test.sh [unit|server|e2e] [arguments for that runner]" >&2
    exit 2
    ;;
esac

passed=0
failed=0
step() {
  local name=$1
  shift
  local start=$SECONDS
  echo "==> $name"
  if "$@"; then
    echo "    $name ok ($((SECONDS - start)) s)"
  else
    echo "    $name FAILED ($((SECONDS - start)) s)"
    summary
    exit 1
  fi
}
count() { # adds the passed/failed counts a runner wrote into a file of "passed failed"
  [ -f "$1" ] || return 0
  read -r p f <"$1"
  passed=$((passed + p))
  failed=$((failed + f))
}
summary() {
  count "$out/jest.count"
  count "$out/server.count"
  count "$out/e2e.count"
  echo "tests: $passed passed, $failed failed"
}
rm -f "$out"/*.count

codegen_check() {
  local before after
  local folders=(src/graphql/generated server/graphql/generated)
  before=$(find "${folders[@]}" -type f -exec sha256sum {} + 2>/dev/null | sort | sha256sum)
  npx graphql-codegen --config codegen.ts --silent || return 1
  after=$(find "${folders[@]}" -type f -exec sha256sum {} + | sort | sha256sum)
  if [ "$before" != "$after" ]; then
    echo "${folders[*]} were out of date with the schema or documents (regenerated now: commit them)"
    return 1
  fi
}

jest_run() {
  npx jest --ci --silent --json --outputFile="$out/jest.json" "$@"
  local rc=$?
  node -e "const r=require('./$out/jest.json');console.log(r.numPassedTests, r.numFailedTests)" \
    >"$out/jest.count" 2>/dev/null
  return $rc
}

server_run() {
  local files
  if [ $# -gt 0 ]; then
    files="$*"
  else
    files=$(find server -name '*.test.ts' -not -path '*/node_modules/*' | sort)
  fi
  [ -n "$files" ] || return 0
  # shellcheck disable=SC2086
  node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$out/server.tap" $files
  local rc=$?
  node -e "
    const t=require('fs').readFileSync('$out/server.tap','utf8');
    const n=(k)=>Number((t.match(new RegExp('^# '+k+' (\\\\d+)','m'))||[0,0])[1]);
    console.log(n('pass'), n('fail') + n('cancelled'));" >"$out/server.count"
  return $rc
}

# Playwright's JSON report gives the counts: a flaky test passed in the end; skipped and to-do ones count neither way.
e2e_run() {
  rm -f "$out/e2e.json"
  npx playwright test "$@"
  local rc=$?
  node -e "
    const s=require('./$out/e2e.json').stats;
    const failed=s.unexpected + ($rc !== 0 && s.unexpected === 0 ? 1 : 0);
    console.log(s.expected + s.flaky, failed);" >"$out/e2e.count" 2>/dev/null || echo "0 1" >"$out/e2e.count"
  echo "    e2e: report in e2e/report (npx playwright show-report e2e/report), traces of failures in e2e/artifacts"
  return $rc
}

case $part in
  unit)
    bash scripts/ensure-deps.sh || exit 1
    step "unit and screen tests" jest_run "$@"
    ;;
  server)
    bash scripts/ensure-deps.sh || exit 1
    step "backend tests" server_run "$@"
    ;;
  e2e)
    bash scripts/ensure-deps.sh --browser || exit 1
    step "browser journeys" e2e_run "$@"
    ;;
  all)
    bash scripts/ensure-deps.sh --browser || exit 1
    step "generated GraphQL types" codegen_check
    step "typecheck (app, its web build, tests, Node tooling)" npm run --silent typecheck
    step "lint" npx eslint . --max-warnings 0
    step "format" npx prettier --check . --log-level warn
    step "unit and screen tests" jest_run
    step "backend tests" server_run
    step "native projects (expo prebuild)" npx tsx scripts/check-prebuild.ts
    step "browser journeys" e2e_run
    ;;
esac
summary
exit 0
