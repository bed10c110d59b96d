#!/usr/bin/env bash
# Renders each onboarding picture's SVG source to the PNG beside the folder, at the SVG's own pixel size.
# Needs Chromium (headless). Usage: bash src/img/Onboarding/source/render.sh
set -euo pipefail
cd "$(dirname "$0")"
for svg in *.svg; do
  name="${svg%.svg}"
  w=$(grep -o 'width="[0-9]*"' "$svg" | head -1 | tr -dc 0-9)
  h=$(grep -o 'height="[0-9]*"' "$svg" | head -1 | tr -dc 0-9)
  chromium --headless --no-sandbox --disable-gpu --hide-scrollbars \
    --default-background-color=00000000 --window-size="$w,$h" \
    --screenshot="../$name.png" "file://$PWD/$svg" 2>/dev/null
done
