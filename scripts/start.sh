#!/usr/bin/env bash
# Builds the web app for the stand-in service and serves both from one address.
set -euo pipefail
cd "$(dirname "$0")/.."
export PATH="$PWD/node_modules/.bin:$PATH"
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_TELEMETRY=1
source scripts/dev_settings.sh
echo "Building the web app (dev environment)…"
EXPO_PUBLIC_QX_ENV=dev expo export --platform web --output-dir dist >/dev/null
# QX_DEV_PORT, QX_DEV_HOST and the other QX_DEV_ settings reach the service from the environment.
QX_DEV_STATIC_DIR="$PWD/dist" exec tsx dev_service/main.ts
