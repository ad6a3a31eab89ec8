#!/usr/bin/env bash
# Builds the app and serves it together with the local stand-in of the school's web service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build --silent
export PORT="${PORT:-8100}" DEV_ENDPOINTS="${DEV_ENDPOINTS:-1}"
echo "Open http://localhost:${PORT}/ (phone-sized window recommended)"
exec npx tsx school-service/src/main.ts
