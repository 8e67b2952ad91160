'use strict';

// Start-up benchmark of the web build: the app against the service stand-in beside a blank
// expo-router app made by the same toolchain, each loaded several times in Chromium, on loopback
// and under a throttled network (Chromium's network emulation).
//   node bench/run.js [--runs N] [--no-build]
//   node bench/run.js --clustering [--runs N]   (the map kit's clustering beside supercluster)
//   node bench/run.js --tiles [--runs N]        (the partners map's tile cache over 100,000 markers)
//   node bench/run.js --runtime [--runs N] [--no-build]   (first opens, scrolls, map, logos, 10,000 organisations)
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWebApp, describeExit, E2E_BUILD_BASE_URL } = require('../e2e/build');
const { launchBrowser, PHONE_CONTEXT } = require('../e2e/browser');
const { startStandIn } = require('../e2e/stand-in');
const { startStaticServer } = require('../e2e/static-server');
const { createResources, onExitSignals, watchBrowser, withTimeLimit } = require('./limits');

const ROOT = path.join(__dirname, '..');
const TMP = path.join(__dirname, '.tmp');
const APP_DIST = path.join(TMP, 'app-dist');
const BLANK_DIR = path.join(TMP, 'blank');
const BLANK_DIST = path.join(TMP, 'blank-dist');
const TEMPLATE = path.join(__dirname, 'blank-template');
const SETTINGS_PATH = '/filter/paymentgateway/app-setting';

/** The limits of a run, generous for a busy machine: nothing waits longer than these. */
const LIMITS = {
  /** One web export. */
  buildMs: 20 * 60_000,
  /** Starting a server or the browser. */
  startMs: 180_000,
  /** One browser call: a context, a page, a navigation, the wait for the first screen, a read. */
  stepMs: 60_000,
  /** One measured load, all its steps. */
  loadMs: 180_000,
  /** Closing one thing. */
  closeMs: 30_000,
};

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
function generateBlankApp({ template = TEMPLATE, dir = BLANK_DIR } = {}) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(template, dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function exportBlankApp({ dir = BLANK_DIR, dist = BLANK_DIST, timeoutMs = LIMITS.buildMs } = {}) {
  fs.rmSync(dist, { recursive: true, force: true });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '-p', 'web', '--output-dir', dist, '--clear'], {
      cwd: dir,
      env,
      stdio: 'pipe',
      timeout: timeoutMs,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      return reject(new Error(`Export of the blank app failed (${describeExit(child, code, signal, timeoutMs)})\n${output.slice(-4000)}`));
    });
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

/**
 * One cold load of `url` in a fresh context, each browser call within `stepMs`; the context is
 * closed on every way out.
 */
async function measureOnce(browser, url, conditions = null, { stepMs = LIMITS.stepMs } = {}) {
  const step = (label, work) => withTimeLimit(work, stepMs, `${label} (${url})`);
  const context = await step('Opening a browser context', () => browser.newContext(PHONE_CONTEXT));
  let closed = false;
  try {
    context.setDefaultTimeout(stepMs);
    context.setDefaultNavigationTimeout(stepMs);
    const page = await step('Opening a page', () => context.newPage());
    if (conditions) {
      const cdp = await step('Opening a protocol session', () => context.newCDPSession(page));
      await step('Enabling the network domain', () => cdp.send('Network.enable'));
      await step('Throttling the network', () => cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions }));
    }
    const requests = [];
    page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
    await step('Adding the measuring script', () => page.addInitScript(MEASURE_SCRIPT));
    const started = Date.now();
    await step('Loading the page', () => page.goto(url, { waitUntil: 'load' }));
    await step('Waiting for the first drawn screen', () =>
      page.waitForFunction(() => window.__bench.firstScreen !== null && window.__bench.fcp !== null, null, { timeout: stepMs }),
    );
    const marks = await step('Reading the marks', () => page.evaluate(() => window.__bench));
    const scriptStart = requests.find(({ url: address }) => address.endsWith('.js'));
    const startsAfterScript = (match) => {
      const found = requests.find(({ url: address }) => match(address));
      return found && scriptStart ? found.at - scriptStart.at : null;
    };
    const requestOffsets = {
      settings: startsAfterScript((address) => address.includes(SETTINGS_PATH)),
      fonts: startsAfterScript((address) => /\.(ttf|otf|woff2?)(\?|$)/.test(address)),
    };
    closed = true;
    await step('Closing the browser context', () => context.close());
    return { ...marks, requestOffsets, wall: Date.now() - started };
  } finally {
    // After a failed step the step's own failure is the one to report.
    if (!closed) await step('Closing the browser context', () => context.close()).catch(() => {});
  }
}

/**
 * The measured loads: one warm-up load of each, not counted, then `runs` rounds that alternate the
 * two so both see the same machine. Each load is bounded by `loadMs`, and the run ends at once when
 * the browser goes away.
 */
async function collectLoads({ browser, urls, runs, beforeAppLoad = () => {}, measure = measureOnce, limits = LIMITS }) {
  const watch = watchBrowser(browser);
  // The limit outside the watch, so that a lost browser also drops the load's timer.
  const load = (url, conditions = null) =>
    withTimeLimit(() => watch.guard(() => measure(browser, url, conditions, limits)), limits.loadMs, `The load of ${url}`);
  const results = Object.fromEntries(NETWORKS.map(({ name }) => [name, { app: [], blank: [] }]));
  try {
    await load(urls.app);
    await load(urls.blank);
    for (let run = 0; run < runs; run += 1) {
      for (const { name, conditions } of NETWORKS) {
        beforeAppLoad();
        results[name].app.push(await load(urls.app, conditions));
        results[name].blank.push(await load(urls.blank, conditions));
      }
    }
    return results;
  } finally {
    watch.stop();
  }
}

/**
 * Serves both exports beside a fresh stand-in, launches the browser and collects the loads. The
 * servers and the browser are closed on every way out, a signal included (`signals` goes to
 * `onExitSignals`); `start` replaces the starters in tests.
 */
async function benchmark({ runs, appDist = APP_DIST, blankDist = BLANK_DIST, limits = LIMITS, measure, start = {}, signals }) {
  const {
    standIn: startStandInHere = startStandIn,
    staticServer: startStaticServerHere = startStaticServer,
    browser: launch = launchBrowser,
  } = start;
  const resources = createResources(limits);
  const stopWatchingSignals = onExitSignals(() => resources.closeAll(), signals);
  try {
    const standIn = await resources.open('the stand-in', () => startStandInHere({ port: 0, quiet: true }));
    const appServer = await resources.open('the app server', () =>
      startStaticServerHere({ root: appDist, rewrite: { from: E2E_BUILD_BASE_URL, to: standIn.url } }),
    );
    const blankServer = await resources.open('the blank app server', () => startStaticServerHere({ root: blankDist }));
    const browser = await resources.open('the browser', () => launch());
    return await collectLoads({
      browser,
      urls: { app: `${appServer.url}/`, blank: `${blankServer.url}/` },
      runs,
      beforeAppLoad: () => standIn.reset(),
      measure,
      limits,
    });
  } finally {
    const failures = await resources.closeAll();
    stopWatchingSignals();
    for (const failure of failures) console.error(failure.message);
  }
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(argv = process.argv.slice(2)) {
  // `--clustering` runs the clustering benchmark (bench/clustering.js) in place of this one.
  if (argv.includes('--clustering')) return require('./clustering').main(argv.filter((arg) => arg !== '--clustering'));
  // `--tiles` runs the tile path benchmark (bench/tiles.js) in place of this one.
  if (argv.includes('--tiles')) return require('./tiles').main(argv.filter((arg) => arg !== '--tiles'));
  // `--runtime` runs the run-time benchmark (bench/runtime.js) in place of this one.
  if (argv.includes('--runtime')) return require('./runtime').main(argv.filter((arg) => arg !== '--runtime'));
  const options = parseArgs(argv);
  fs.mkdirSync(TMP, { recursive: true });
  if (options.build || !fs.existsSync(path.join(APP_DIST, 'index.html')) || !fs.existsSync(path.join(BLANK_DIST, 'index.html'))) {
    console.log('Exporting the app and the blank app for the web…');
    generateBlankApp();
    await buildWebApp({ outDir: APP_DIST, env: 'bench', quiet: true, timeoutMs: LIMITS.buildMs });
    await exportBlankApp();
  }

  const results = await benchmark({ runs: options.runs });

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

module.exports = {
  APP_DIST,
  LIMITS,
  NETWORKS,
  TMP,
  benchmark,
  bundleSize,
  collectLoads,
  exportBlankApp,
  generateBlankApp,
  main,
  measureOnce,
  median,
};

if (require.main === module) {
  main()
    .catch((error) => {
      console.error(error.message);
      process.exitCode = 1;
    })
    .finally(() => {
      // Whatever is left (a browser connection that never closed) must not keep the process alive.
      setTimeout(() => process.exit(), LIMITS.closeMs).unref();
    });
}
