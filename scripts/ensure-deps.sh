#!/usr/bin/env bash
# Installs what the app and its tests need, only when it is missing or out of date.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# Debian's Chromium, and fonts so that Hindi and Gujarati render as text, not boxes.
if [ "${1:-}" = "--browser" ] && ! { command -v chromium && dpkg -s fonts-noto-core; } >/dev/null 2>&1; then
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  $SUDO apt-get install -y -qq chromium fonts-noto-core >/dev/null
fi
