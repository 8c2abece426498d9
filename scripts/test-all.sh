#!/usr/bin/env bash
# Every check, in order: typecheck, lint, Jest, the Android bundle, the web export, Playwright.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
export E2E_API_PORT="${E2E_API_PORT:-4310}" E2E_WEB_PORT="${E2E_WEB_PORT:-4311}" E2E_WEB_DIR="${E2E_WEB_DIR:-dist/web-e2e}"

step() { printf '\n=== %s\n' "$*"; }

step typecheck
npm run --silent typecheck
step lint
npm run --silent lint
step jest
npx jest --ci
step "android bundle export"
rm -rf dist/android
mkdir -p dist
EXPO_PUBLIC_API_HOST=api.example.com npx expo export --clear --platform android --output-dir dist/android > dist/android.log 2>&1 || { tail -40 dist/android.log; exit 1; }
tail -3 dist/android.log
step "web export for the end-to-end run"
rm -rf "$E2E_WEB_DIR"
bash scripts/export-web.sh "$E2E_WEB_DIR" "127.0.0.1:${E2E_API_PORT}"
step playwright
npx playwright test
