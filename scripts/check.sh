#!/usr/bin/env bash
# The quick checks before a commit: typecheck, lint and format of the whole tree (both with a cache, so a second
# run reads only the files that changed), and the Jest tests of the files changed since the last commit.
# `npm test` still runs everything.
set -euo pipefail
cd "$(dirname "$0")/.."
cache=node_modules/.cache/kivo-check
mkdir -p "$cache"

run() {
  local name=$1 start=$SECONDS
  shift
  echo "==> $name"
  "$@"
  echo "    $name ok ($((SECONDS - start)) s)"
}

# Changed against the last commit, staged or not, and new files git does not ignore; deleted ones drop out.
changed=()
while IFS= read -r file; do
  [ -f "$file" ] && changed+=("$file")
done < <({ git diff --name-only HEAD; git ls-files --others --exclude-standard; } | sort -u)

run "typecheck" npm run --silent typecheck
run "lint" npx eslint . --max-warnings 0 --cache --cache-strategy content --cache-location "$cache/eslint"
run "format" npx prettier --check . --log-level warn --cache --cache-location "$cache/prettier"
if [ ${#changed[@]} -eq 0 ]; then
  echo "==> tests: nothing changed since the last commit"
else
  run "tests of the changed files" npx jest --silent --passWithNoTests --findRelatedTests "${changed[@]}"
fi
