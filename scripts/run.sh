#!/usr/bin/env bash
# Builds the app and serves it together with the local stand-in of the school's web service.
# The service runs as this script's own process, so stopping this process id stops it; it prints the
# address to open once it listens.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build --silent
export PORT="${PORT:-8100}" DEV_ENDPOINTS="${DEV_ENDPOINTS:-1}"
exec node --import tsx school-service/src/main.ts
