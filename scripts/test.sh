#!/usr/bin/env bash
# Every check of the project, in order. Stops at the first failing step.
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/London
out=.kivo/test
mkdir -p "$out"

bash scripts/ensure-deps.sh --browser || exit 1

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
  files=$(find server -name '*.test.ts' -not -path '*/node_modules/*' | sort)
  [ -n "$files" ] || return 0
  # shellcheck disable=SC2086
  node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$out/server.tap" $files
  local rc=$?
  node -e "
    const t=require('fs').readFileSync('$out/server.tap','utf8');
    const n=(k)=>Number((t.match(new RegExp('^# '+k+' (\\\\d+)','m'))||[0,0])[1]);
    console.log(n('pass'), n('fail'));" >"$out/server.count"
  return $rc
}

step "generated GraphQL types" codegen_check
step "typecheck" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "unit and screen tests" jest_run
step "backend tests" server_run
if [ -f scripts/check-prebuild.ts ]; then
  step "native projects (expo prebuild)" npx tsx scripts/check-prebuild.ts
fi
if [ -f e2e/run.ts ]; then
  step "browser journeys" npx tsx e2e/run.ts
fi
summary
exit 0
