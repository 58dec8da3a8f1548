#!/bin/sh
# Finds the Chromium the browser tests drive; as root on Debian it installs Debian's own when none is found.
set -u

NEEDED="the browser tests need Chromium: install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROME_PATH"

if [ -n "${CHROME_PATH:-}" ]; then
  [ -x "$CHROME_PATH" ] && exit 0
  echo "CHROME_PATH is set to $CHROME_PATH, which is not an executable" >&2
  exit 1
fi

have_chromium() {
  for name in chromium chromium-browser google-chrome; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  [ -x /usr/bin/chromium ]
}

have_chromium && exit 0

if [ "$(id -u)" -eq 0 ] && [ -r /etc/debian_version ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's chromium"
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  have_chromium && exit 0
fi

echo "$NEEDED" >&2
exit 1
