#!/usr/bin/env bash
# Builds the web app and serves it with the local API and its seed data.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run -s export:web
PORT=${PORT:-8787} npx tsx local-api/server.ts
