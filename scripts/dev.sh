#!/usr/bin/env bash
# Development loop: the stand-in service (on 8100, with the /dev/ controls) beside the Angular dev
# server with live rebuilds, which passes the service's paths through to it (proxy.conf.json).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
PORT=8100 DEV_ENDPOINTS=1 node --import tsx school-service/src/main.ts &
service=$!
trap 'kill $service 2>/dev/null' EXIT
npx ng serve "$@"
