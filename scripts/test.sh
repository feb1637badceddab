#!/usr/bin/env bash
# Everything a newcomer needs to trust the build: types, lint, Jest, browser tests.
# Ends with one line "N passed, N failed" summed over every runner.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
out=e2e/.out
mkdir -p "$out"
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

step "typescript" npx tsc --noEmit
step "eslint" npx eslint . --max-warnings=0
# The phones cannot run here: their config plugins must evaluate and their Hermes bundles compile.
step "native config" bash -c 'npx expo config --type prebuild >/dev/null'
step "native config check" npx tsx scripts/check-native-config.ts
step "native bundles" bash -c "rm -rf '$out/native' && npx expo export --platform android --platform ios --output-dir '$out/native' >'$out/native-export.log' 2>&1 || { tail -n 40 '$out/native-export.log'; exit 1; }"

echo "== jest"
rm -f "$out/jest.json"
npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | grep -v '^\s*$' | tail -n 60
if [ -f "$out/jest.json" ]; then
  read -r jp jf < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$PWD/$out/jest.json")
  passed=$((passed + jp)); failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

echo "== browser tests"
rm -f "$out/results.json"
npx tsx e2e/run.ts
if [ -f "$out/results.json" ]; then
  read -r ep ef < <(node -e 'const r=require(process.argv[1]);console.log(r.passed, r.failed)' "$PWD/$out/results.json")
  passed=$((passed + ep)); failed=$((failed + ef))
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
