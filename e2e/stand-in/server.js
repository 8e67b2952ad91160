'use strict';

// Runs the service stand-in alone: node e2e/stand-in/server.js (STANDIN_PORT, ACCESS_TOKEN_TTL_MS).
const { startStandIn, DEMO_CODE, DEMO_PHONE } = require('./index');

function numberSetting(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`${name} must be a number, got "${text}"`);
    process.exit(2);
  }
  return value;
}

async function main() {
  const options = { port: numberSetting('STANDIN_PORT', process.env.STANDIN_PORT, 4010) };
  const ttl = numberSetting('ACCESS_TOKEN_TTL_MS', process.env.ACCESS_TOKEN_TTL_MS, undefined);
  if (ttl !== undefined) options.accessTokenTtlMs = ttl;
  const standIn = await startStandIn(options);
  console.log(`Service stand-in at ${standIn.url} (sign in with +${DEMO_PHONE}, code ${DEMO_CODE})`);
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
