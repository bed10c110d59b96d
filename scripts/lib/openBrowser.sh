#!/usr/bin/env bash
# The browser opener `npm start` hands Expo on Linux (as BROWSER): the developer's own BROWSER (KIVO_BROWSER) or
# xdg-open. Where neither opens one (no desktop, over SSH) it says which address to open and succeeds, because
# Expo stops the dev server, and the backend with it, when opening the browser fails. Expo discards this
# program's output, so the note goes to the terminal itself.
url="${!#}"
# xdg-open itself reads BROWSER: it must not find this program there.
if [ -n "${KIVO_BROWSER:-}" ]; then
  export BROWSER=$KIVO_BROWSER
else
  unset BROWSER
fi
if "${KIVO_BROWSER:-xdg-open}" "$@" >/dev/null 2>&1; then
  exit 0
fi
{ printf '==> No browser could be opened here: open %s in a browser. The servers keep running.\n' "$url" >/dev/tty; } 2>/dev/null
exit 0
