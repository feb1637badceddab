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
started=$(date +%s.%N)
timings=()

# Seconds since $1, to one decimal.
since() { awk -v a="$1" -v b="$(date +%s.%N)" 'BEGIN { printf "%.1f", b - a }'; }

timed() {
  local name=$1 t
  t=$(since "$2")
  timings+=("$(printf '%-16s %7s s' "$name" "$t")")
  echo "-- $name: $t s"
}

step() {
  local name=$1 t0
  shift
  echo "== $name"
  t0=$(date +%s.%N)
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
  timed "$name" "$t0"
}

step "typescript" npx tsc --noEmit
step "eslint" npx eslint . --max-warnings=0
# The phones cannot run here: their config plugins must evaluate and their Hermes bundles compile.
step "native config" bash -c 'npx expo config --type prebuild >/dev/null'
step "native config check" npx tsx scripts/check-native-config.ts
step "native bundles" bash -c "rm -rf '$out/native' && npx expo export --platform android --platform ios --output-dir '$out/native' >'$out/native-export.log' 2>&1 || { tail -n 40 '$out/native-export.log'; exit 1; }"

echo "== jest"
t0=$(date +%s.%N)
rm -f "$out/jest.json"
npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | grep -v '^\s*$' | tail -n 60
if [ -f "$out/jest.json" ]; then
  read -r jp jf < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$PWD/$out/jest.json")
  passed=$((passed + jp)); failed=$((failed + jf))
else
  failed=$((failed + 1))
fi
timed "jest" "$t0"

echo "== browser tests"
t0=$(date +%s.%N)
rm -f "$out/results.json"
npx tsx e2e/run.ts
if [ -f "$out/results.json" ]; then
  read -r ep ef < <(node -e 'const r=require(process.argv[1]);console.log(r.passed, r.failed)' "$PWD/$out/results.json")
  passed=$((passed + ep)); failed=$((failed + ef))
else
  failed=$((failed + 1))
fi
timed "browser tests" "$t0"

echo "== times"
printf '%s\n' "${timings[@]}"
printf '%-16s %7s s\n' "total" "$(since "$started")"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
