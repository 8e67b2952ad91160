'use strict';

// Runs the service stand-in alone:
//   node e2e/stand-in/server.js [--verbose] [--log-file FILE] [--no-banner]   (STANDIN_PORT, ACCESS_TOKEN_TTL_MS)
// The request log goes to FILE (default e2e/.tmp/stand-in.log); --verbose prints it instead.
const fs = require('node:fs');
const path = require('node:path');

const { startStandIn, DEMO_CODE, DEMO_PHONE } = require('./index');

const DEFAULT_LOG_FILE = path.join(__dirname, '..', '.tmp', 'stand-in.log');

/**
 * Exit code 2 marks bad arguments or settings, while main's catch uses 1 for a failed start.
 * process.exit ends the process at once, so callers need no return after it.
 */
function fail(message) {
  console.error(message);
  process.exit(2);
}

/**
 * Unset or empty text gives the fallback, so "STANDIN_PORT=" still means 4010. "0" passes as 0,
 * while "abc" and "-5" end the process.
 */
function numberSetting(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) fail(`${name} must be a number, got "${text}"`);
  return value;
}

function parseArgs(argv) {
  const args = { verbose: false, banner: true, logFile: DEFAULT_LOG_FILE };
  // --log-file also consumes the next argument by moving i past it. With nothing after it, it
  // falls through to the usage error.
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--verbose') args.verbose = true;
    else if (arg === '--no-banner') args.banner = false;
    else if (arg === '--log-file' && argv[i + 1]) args.logFile = path.resolve(argv[(i += 1)]);
    else fail('Usage: node e2e/stand-in/server.js [--verbose] [--log-file FILE] [--no-banner]');
  }
  return args;
}

/** The request log: the console with --verbose, else lines appended to the log file. */
function requestLog({ verbose, logFile }) {
  if (verbose) return { log: (line) => console.log(line), where: 'this console' };
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  // Flag "a" keeps the lines of earlier runs. The folder is made first because a write stream does
  // not create it.
  const stream = fs.createWriteStream(logFile, { flags: 'a' });
  return { log: (line) => stream.write(`${new Date().toISOString()} ${line}\n`), where: logFile };
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const options = { port: numberSetting('STANDIN_PORT', process.env.STANDIN_PORT, 4010) };
  const ttl = numberSetting('ACCESS_TOKEN_TTL_MS', process.env.ACCESS_TOKEN_TTL_MS, undefined);
  // The key is left out when the variable is unset, so startStandIn is not handed an explicit
  // undefined.
  if (ttl !== undefined) options.accessTokenTtlMs = ttl;
  const { log, where } = requestLog(args);
  const standIn = await startStandIn({ ...options, log });
  if (args.banner) {
    console.log(`Service stand-in at ${standIn.url} (sign in with +${DEMO_PHONE}, code ${DEMO_CODE}); request log: ${where}`);
  }
  // Handling the signals replaces Node's immediate exit, so the process ends with 0 only after
  // close() has resolved.
  const stop = () => {
    standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
