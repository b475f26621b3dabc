#!/usr/bin/env bash
# The set-up step of `npm test`: the browser tests need Debian's Chromium, and their
# screenshots a Chinese font (without one every Chinese text is a row of boxes). A package
# that is missing is installed with apt-get when this runs as root; otherwise the step names
# what is missing on one line and stops.
#
# Only bash's own builtins are needed until something is missing, so the step runs, and
# says what it lacks, even on a PATH that holds little more than node.
set -uo pipefail

have() { command -v "$1" >/dev/null 2>&1; }

# The same search as playwright.config.ts: CHROMIUM_PATH, else the usual names on PATH.
chromium_found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  have chromium || have chromium-browser || have google-chrome
}

cjk_font_found() {
  if have fc-list; then
    [ -n "$(fc-list ':lang=zh' family 2>/dev/null)" ]
    return
  fi
  # No fontconfig tools on PATH: look where Debian's font packages put their files.
  compgen -G '/usr/share/fonts/*/*/*CJK*' >/dev/null || compgen -G '/usr/share/fonts/*/*CJK*' >/dev/null
}

missing() {
  local packages=()
  chromium_found || packages+=(chromium)
  cjk_font_found || packages+=(fonts-noto-cjk)
  printf '%s\n' "${packages[*]:-}"
}

wanted=$(missing)
[ -z "$wanted" ] && exit 0

if [ "$EUID" = 0 ] && have apt-get; then
  echo "Installing ${wanted// /, } for the browser tests (apt-get)"
  export DEBIAN_FRONTEND=noninteractive
  # shellcheck disable=SC2086 # one word per package
  apt-get update -qq && apt-get install -y -qq --no-install-recommends $wanted
  wanted=$(missing)
  [ -z "$wanted" ] && exit 0
fi

if [ "$wanted" = "${wanted// /}" ]; then what="package $wanted" them=it; else what="packages ${wanted// / and }" them=them; fi
echo "npm test stopped: the browser tests need the Debian $what; install $them as root (apt-get install $wanted), or set CHROMIUM_PATH to a Chromium, then run npm test again." >&2
exit 1
