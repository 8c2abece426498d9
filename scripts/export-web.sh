#!/usr/bin/env bash
# Exports the web build against a loopback fake API: export-web.sh OUT_DIR HOST:PORT
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
out="$1"
host="$2"
log="${out%/}.log"
mkdir -p "$(dirname "$out")"
# The web QR decoder is served by the app itself (expo copies public/ into the build).
mkdir -p public
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/
# The page declares the app's fonts (public/index.html); their files are served beside it.
node -e 'const fs = require("fs"), path = require("path");
fs.mkdirSync("public/fonts", { recursive: true });
for (const file of Object.values(require("./src/resource/fontFiles.json")))
  fs.copyFileSync(require.resolve(file), path.join("public/fonts", path.basename(file)));'
EXPO_PUBLIC_API_HOST="$host" EXPO_PUBLIC_API_SCHEME=http \
  EXPO_PUBLIC_MS_AUTHORITY="${EXPO_PUBLIC_MS_AUTHORITY:-http://$host/idp}" \
  EXPO_PUBLIC_MS_CLIENT_ID="${EXPO_PUBLIC_MS_CLIENT_ID:-ruv-demo-client}" \
  EXPO_PUBLIC_DEFAULT_USER_IMAGE="${EXPO_PUBLIC_DEFAULT_USER_IMAGE:-http://$host/assets/user.png}" \
  EXPO_PUBLIC_ABOUT_LOGO="${EXPO_PUBLIC_ABOUT_LOGO:-http://$host/assets/logo.png}" \
  EXPO_PUBLIC_COMPANY_NAME="${EXPO_PUBLIC_COMPANY_NAME:-PT Kestrum Niaga Nusantara}" \
  npx expo export --clear --platform web --output-dir "$out" > "$log" 2>&1 || { tail -40 "$log"; exit 1; }
echo "web build in $out (API $host)"
