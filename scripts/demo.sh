#!/usr/bin/env bash
# Builds the web app against the service stand-in and serves both on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/lib.sh
. scripts/lib.sh

STANDIN_PORT="${STANDIN_PORT:-4010}"
PORT="${PORT:-8081}"
BUILD_DIR=e2e/.tmp/demo-web
STANDIN_LOG=e2e/.tmp/stand-in.log
DEMO_PHONE="+7 (999) 123-45-67"
DEMO_CODE="123456"

ensure_deps

step "Building the web app against http://127.0.0.1:$STANDIN_PORT"
node e2e/build.js --out "$BUILD_DIR" --base-url "http://127.0.0.1:$STANDIN_PORT" --env demo || fail "The web build failed"

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'exit 130' INT TERM

# The banner below is the only announcement; the stand-in's request log goes to its file.
STANDIN_PORT="$STANDIN_PORT" node e2e/stand-in/server.js --no-banner --log-file "$STANDIN_LOG" &
pids+=($!)
node e2e/static-server.js "$BUILD_DIR" --port "$PORT" --no-banner &
pids+=($!)

is_up() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
for _ in $(seq 1 100); do
  if is_up "$STANDIN_PORT" && is_up "$PORT"; then break; fi
  for pid in "${pids[@]}"; do kill -0 "$pid" 2>/dev/null || fail "A server did not start (is port $STANDIN_PORT or $PORT taken?)"; done
  sleep 0.1
done

cat <<INFO

  Zentrovale demo
  App:          http://127.0.0.1:$PORT
  Service:      http://127.0.0.1:$STANDIN_PORT (stand-in; request log in $STANDIN_LOG)
  Sign in with: $DEMO_PHONE, code $DEMO_CODE

  Ctrl-C stops both.

INFO

# Ends when either server stops; the trap stops the other.
wait -n "${pids[@]}"
