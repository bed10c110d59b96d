#!/usr/bin/env bash
# Development: the local backend and the app's web build, both on loopback (scripts/start.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# exec: the signals an editor or the terminal sends reach the supervisor itself.
exec node --import tsx scripts/start.ts "$@"
