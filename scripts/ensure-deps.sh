#!/usr/bin/env bash
# Installs what a fresh clone is missing: npm packages (when the lock file changed) and, on request, Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

# Compared with npm's own record of the installed tree, so a plain `npm ci` or `npm install` counts too.
if ! node scripts/lib/installedDeps.js; then
  echo "==> installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
fi

# better-sqlite3 compiles from source here; a skipped install script leaves it without its binary.
if ! node -e "require('better-sqlite3')(':memory:').close()" 2>/dev/null; then
  echo "==> building better-sqlite3"
  npm rebuild better-sqlite3
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -n "${KIVO_CHROMIUM:-}" ] && [ -x "${KIVO_CHROMIUM}" ]; then
    exit 0
  fi
  if ! command -v chromium >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "==> installing Debian's chromium"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "Chromium is needed for the browser journeys. Install it (Debian: sudo apt-get install chromium)"
      echo "or set KIVO_CHROMIUM to the path of a Chromium/Chrome binary." >&2
      exit 1
    fi
  fi
fi
