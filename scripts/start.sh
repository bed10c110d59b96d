#!/usr/bin/env bash
# Development: the local backend and the app's web build, both on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

export API_PORT="${API_PORT:-4000}"
npx tsx server/index.ts &
server=$!
trap 'kill $server 2>/dev/null || true' EXIT INT TERM

npx expo start --web --port "${WEB_PORT:-8081}"
