'use strict';

// Start-up benchmark of the web build: the app against the service stand-in beside a blank
// expo-router app made by the same toolchain, each loaded several times in Chromium, on loopback
// and under a throttled network (Chromium's network emulation).
//   node bench/run.js [--runs N] [--no-build]
//   node bench/run.js --clustering [--runs N]   (the map kit's clustering beside supercluster)
//   node bench/run.js --tiles [--runs N]        (the partners map's tile cache over 100,000 markers)
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWebApp, E2E_BUILD_BASE_URL } = require('../e2e/build');
const { launchBrowser, PHONE_CONTEXT } = require('../e2e/browser');
const { startStandIn } = require('../e2e/stand-in');
const { startStaticServer } = require('../e2e/static-server');

const ROOT = path.join(__dirname, '..');
const TMP = path.join(__dirname, '.tmp');
const APP_DIST = path.join(TMP, 'app-dist');
const BLANK_DIR = path.join(TMP, 'blank');
const BLANK_DIST = path.join(TMP, 'blank-dist');
const TEMPLATE = path.join(__dirname, 'blank-template');
const SETTINGS_PATH = '/filter/paymentgateway/app-setting';

/** The two networks every load runs on: loopback as it is, and a slow mobile link. */
const NETWORKS = [
  { name: 'loopback', conditions: null },
  { name: 'throttled (100 ms, 5 Mbps)', conditions: { latency: 100, downloadThroughput: (5e6 / 8) | 0, uploadThroughput: (5e6 / 8) | 0 } },
];

function parseArgs(argv) {
  const options = { runs: 7, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-build') options.build = false;
    else if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a whole number above 0');
  return options;
}

/** The blank app: the template copied fresh, using the repository's packages through a link. */
function generateBlankApp() {
  fs.rmSync(BLANK_DIR, { recursive: true, force: true });
  fs.cpSync(TEMPLATE, BLANK_DIR, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(BLANK_DIR, 'node_modules'), 'dir');
}

function exportBlankApp() {
  fs.rmSync(BLANK_DIST, { recursive: true, force: true });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '-p', 'web', '--output-dir', BLANK_DIST, '--clear'], { cwd: BLANK_DIR, env, stdio: 'pipe' });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`Export of the blank app failed (exit code ${code})\n${output.slice(-4000)}`)),
    );
  });
}

/**
 * Size of the JavaScript of an export, plain and gzipped: all of its bundles, and those that the
 * page itself loads (the chunks that load later, on first use, are not among them).
 */
function bundleSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const size = { bytes: 0, gzipped: 0, pageBytes: 0, pageGzipped: 0 };
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(dir, name));
    const gzipped = zlib.gzipSync(content, { level: 9 }).length;
    size.bytes += content.length;
    size.gzipped += gzipped;
    if (html.includes(`src="/_expo/static/js/web/${name}"`)) {
      size.pageBytes += content.length;
      size.pageGzipped += gzipped;
    }
  }
  return size;
}

// Marks, in the page's own clock, the first paint with content and the moment the root view
// first holds text: the first drawn screen (the splash-like spinner holds none).
const MEASURE_SCRIPT = () => {
  window.__bench = { fcp: null, firstScreen: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    const root = document.getElementById('root');
    if (window.__bench.firstScreen === null && root && root.innerText.trim() !== '') {
      window.__bench.firstScreen = performance.now();
      return true;
    }
    return false;
  };
  const start = () => {
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
};

async function measureOnce(browser, url, conditions = null) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  if (conditions) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  }
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
  await page.addInitScript(MEASURE_SCRIPT);
  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.firstScreen !== null && window.__bench.fcp !== null, null, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__bench);
  const scriptStart = requests.find(({ url: address }) => address.endsWith('.js'));
  const startsAfterScript = (match) => {
    const found = requests.find(({ url: address }) => match(address));
    return found && scriptStart ? found.at - scriptStart.at : null;
  };
  const requestOffsets = {
    settings: startsAfterScript((address) => address.includes(SETTINGS_PATH)),
    fonts: startsAfterScript((address) => /\.(ttf|otf|woff2?)(\?|$)/.test(address)),
  };
  await context.close();
  return { ...marks, requestOffsets, wall: Date.now() - started };
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  // `--clustering` runs the clustering benchmark (bench/clustering.js) in place of this one.
  if (process.argv.includes('--clustering')) return require('./clustering').main(process.argv.slice(2).filter((arg) => arg !== '--clustering'));
  // `--tiles` runs the tile path benchmark (bench/tiles.js) in place of this one.
  if (process.argv.includes('--tiles')) return require('./tiles').main(process.argv.slice(2).filter((arg) => arg !== '--tiles'));
  const options = parseArgs(process.argv.slice(2));
  fs.mkdirSync(TMP, { recursive: true });
  if (options.build || !fs.existsSync(path.join(APP_DIST, 'index.html')) || !fs.existsSync(path.join(BLANK_DIST, 'index.html'))) {
    console.log('Exporting the app and the blank app for the web…');
    generateBlankApp();
    await buildWebApp({ outDir: APP_DIST, env: 'bench', quiet: true });
    await exportBlankApp();
  }

  const standIn = await startStandIn({ port: 0, quiet: true });
  const appServer = await startStaticServer({ root: APP_DIST, rewrite: { from: E2E_BUILD_BASE_URL, to: standIn.url } });
  const blankServer = await startStaticServer({ root: BLANK_DIST });
  const browser = await launchBrowser();
  const results = Object.fromEntries(NETWORKS.map(({ name }) => [name, { app: [], blank: [] }]));
  try {
    // One warm-up load of each, not counted; then the two alternate so both see the same machine.
    await measureOnce(browser, `${appServer.url}/`);
    await measureOnce(browser, `${blankServer.url}/`);
    for (let run = 0; run < options.runs; run += 1) {
      for (const { name, conditions } of NETWORKS) {
        standIn.reset();
        results[name].app.push(await measureOnce(browser, `${appServer.url}/`, conditions));
        results[name].blank.push(await measureOnce(browser, `${blankServer.url}/`, conditions));
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await standIn.close();
  }

  const summary = (name, runs, dist) => ({
    name,
    firstScreen: median(runs.map((run) => run.firstScreen)),
    fcp: median(runs.map((run) => run.fcp)),
    settingsAfterScript: median(runs.map((run) => run.requestOffsets.settings)),
    fontsAfterScript: median(runs.map((run) => run.requestOffsets.fonts)),
    size: bundleSize(dist),
  });
  const report = {};
  console.log(`\nStart-up in Chromium, median of ${options.runs} cold loads each (time from navigation):`);
  for (const { name: network } of NETWORKS) {
    const app = summary('app', results[network].app, APP_DIST);
    const blank = summary('blank expo-router app', results[network].blank, BLANK_DIST);
    const ratio = app.firstScreen !== null && blank.firstScreen ? app.firstScreen / blank.firstScreen : null;
    report[network] = { app, blank, ratio };
    console.log(`  ${network}:`);
    for (const entry of [app, blank]) {
      console.log(
        `    ${entry.name.padEnd(22)} first screen ${ms(entry.firstScreen).padStart(8)}   first contentful paint ${ms(entry.fcp).padStart(8)}`,
      );
    }
    console.log(
      `    app requests after the script request: settings ${ms(app.settingsAfterScript)}, fonts ${ms(app.fontsAfterScript)}`,
    );
  }
  const sizes = (entry) =>
    `JS ${kb(entry.size.pageBytes)} (${kb(entry.size.pageGzipped)} gzipped) loaded by the page, ${kb(entry.size.bytes)} (${kb(entry.size.gzipped)}) in all`;
  const first = report[NETWORKS[0].name];
  console.log(`  bundles: app ${sizes(first.app)}, blank ${sizes(first.blank)}`);
  const ratioText = (value) => (value === null ? 'n/a' : value.toFixed(2));
  console.log(
    `  ratio app / blank (first screen): ${NETWORKS.map(({ name }) => `${name} ${ratioText(report[name].ratio)}`).join('   ')}   (aim: loopback within 1.5)`,
  );
  fs.writeFileSync(path.join(TMP, 'results.json'), JSON.stringify({ report, runs: results }, null, 2));
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
