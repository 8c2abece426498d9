#!/usr/bin/env bash
# Installs, builds the web app against the fake API, and serves both on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
API_PORT="${DEMO_API_PORT:-4100}"
WEB_PORT="${DEMO_WEB_PORT:-8080}"
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/export-web.sh dist/web "127.0.0.1:${API_PORT}"
npx tsx fake-api/src/main.ts --port "$API_PORT" --accounts &
api_pid=$!
npx tsx scripts/serve-web.ts --dir dist/web --port "$WEB_PORT" &
web_pid=$!
trap 'kill $api_pid $web_pid 2>/dev/null' EXIT INT TERM
for _ in $(seq 1 60); do
  curl -fs -o /dev/null "http://127.0.0.1:${API_PORT}/__control/requests" && curl -fs -o /dev/null "http://127.0.0.1:${WEB_PORT}/" && break
  sleep 0.5
done
cat <<TXT

RUV Mobile demo: open http://127.0.0.1:${WEB_PORT}/ (a phone-sized window suits it best).
Sign in with one of the sample accounts listed above (user / password, and the PIN where the account has one).
The Microsoft button signs in through the fake identity provider. Ctrl-C stops the demo.
TXT
wait
