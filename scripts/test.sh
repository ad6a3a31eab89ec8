#!/usr/bin/env bash
# Runs every test: app unit tests, stand-in tests, then browser tests against the built app.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

logs="$(mktemp -d)"
status=0
step() {
  local name="$1"; shift
  echo "== $name"
  "$@" 2>&1 | tee "$logs/$name.log"
  local rc=${PIPESTATUS[0]}
  [ "$rc" -ne 0 ] && { echo "== $name failed ($rc)"; status=1; }
  return 0
}

node scripts/write-settings.mjs >/dev/null
step lint npx ng lint
step unit npx ng test --watch=false
step service npm run --silent test:service
step typecheck npx tsc -p school-service --noEmit
step build npx ng build
step android-check npx vitest run --config scripts/vitest.config.ts
# The native project, synced through the registry's Node 22 (downloaded on the first run).
step android bash scripts/android.sh
# The browser tests' build: the same, plus the route of the layout kit's test host.
step build-e2e npx ng build --configuration production,e2e
step e2e env APP_DIST=dist/quillaby-e2e/browser npx playwright test

node scripts/count-tests.mjs "$logs"
exit $status
