'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** Full path of the Chromium to drive: CHROMIUM_PATH, else the `chromium` found on PATH. */
function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!fs.existsSync(given)) throw new Error(`CHROMIUM_PATH points to ${given}, which does not exist`);
    return given;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium is not on PATH: install it with "apt-get update && apt-get install -y chromium" (npm test does this)');
  }
}

// Quiet start-up on a machine without outside network.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
];

/** A phone-sized browser context. */
const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
};

async function launchBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

module.exports = { findChromium, launchBrowser, PHONE_CONTEXT, CHROMIUM_ARGS };
