#!/usr/bin/env bash
# Prepares the Android project in android/ for Android Studio or Gradle: the build settings, the app's
# web build and `cap sync android`. Run it again after any change of settings, app code or plugins.
#   bash scripts/android.sh             for a debug build
#   bash scripts/android.sh --release   refuses settings a shipped app must not carry
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/write-settings.mjs
node --import tsx scripts/android-settings.mjs "$@"
npx ng build
# The Capacitor command line needs Node 22: the registry's, for this command only, since the rest of
# the project (the SQLite driver above all) is built for the machine's Node.
npx -y -p node@22 node node_modules/@capacitor/cli/bin/capacitor sync android
