#!/usr/bin/env bash
# Renders each onboarding picture's SVG source to the lossless WebP beside the folder, at the SVG's own pixel size
# (a phone's full screen). Needs Chromium (headless) and cwebp (Debian: apt-get install webp).
# Usage: bash src/img/Onboarding/source/render.sh
set -euo pipefail
cd "$(dirname "$0")"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
for svg in *.svg; do
  name="${svg%.svg}"
  w=$(grep -o 'width="[0-9]*"' "$svg" | head -1 | tr -dc 0-9)
  h=$(grep -o 'height="[0-9]*"' "$svg" | head -1 | tr -dc 0-9)
  chromium --headless --no-sandbox --disable-gpu --hide-scrollbars \
    --default-background-color=00000000 --window-size="$w,$h" \
    --screenshot="$tmp/$name.png" "file://$PWD/$svg" 2>/dev/null
  cwebp -quiet -lossless -z 9 "$tmp/$name.png" -o "../$name.webp"
done
