#!/usr/bin/env bash
# Installs the project's packages (and applies patches/ to them) when they are missing or older than
# the lock file or a patch.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.tallyrun-installed
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ] || [ package.json -nt "$stamp" ] \
  || [ -n "$(find patches -newer "$stamp" 2>/dev/null)" ]; then
  echo "Installing packages (npm ci)…"
  npm ci --no-audit --no-fund --loglevel=error
  touch "$stamp"
fi
