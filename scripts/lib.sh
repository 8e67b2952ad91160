# Shared steps of the project scripts; sourced from the repository root.

fail() {
  echo "" >&2
  echo "✖ $*" >&2
  exit 1
}

step() {
  echo ""
  echo "=== $* ==="
}

# Installs the packages when node_modules is missing or older than package-lock.json.
ensure_deps() {
  local stamp=node_modules/.package-lock.json
  if [ ! -d node_modules ] || [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
    step "Installing packages (npm ci)"
    npm ci --no-audit --no-fund || fail "npm ci failed"
  fi
}

# Installs Debian's Chromium when no chromium is on PATH (and CHROMIUM_PATH is not set).
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
    return 0
  fi
  step "Installing Chromium (apt-get install chromium)"
  local sudo=""
  if [ "$(id -u)" != "0" ]; then
    command -v sudo >/dev/null 2>&1 || fail "Chromium is missing; install it with: apt-get update && apt-get install -y chromium"
    sudo="sudo"
  fi
  $sudo apt-get update -qq || fail "apt-get update failed"
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium || fail "apt-get install chromium failed"
  command -v chromium >/dev/null 2>&1 || fail "chromium is still not on PATH after installing it"
}
