#!/usr/bin/env bash
# Runs every benchmark under bench/ (each prints its own results).
set -euo pipefail
cd "$(dirname "$0")/.."
export PATH="$PWD/node_modules/.bin:$PATH"
shopt -s nullglob
benches=(bench/*.ts)
if [ ${#benches[@]} -eq 0 ]; then
  echo "No benchmarks yet."
  exit 0
fi
for b in "${benches[@]}"; do
  echo "==> $b"
  tsx --tsconfig tsconfig.json "$b"
done
