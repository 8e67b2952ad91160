'use strict';

// Shared set-up of the browser tests: one stand-in, one static server and one browser per
// test file, a fresh phone-sized browser context and a reset stand-in per test.
const { after, afterEach, before, beforeEach } = require('node:test');

const { E2E_BUILD_BASE_URL, E2E_BUILD_DIR } = require('./build');
const { launchBrowser, PHONE_CONTEXT } = require('./browser');
const { startStandIn } = require('./stand-in');
const { startStaticServer } = require('./static-server');

/**
 * How long the browser tests wait for anything (a drawn screen, an element, a request, a condition)
 * before they fail: one setting, generous for a busy machine; `E2E_WAIT_MS` changes it.
 */
const WAIT_MS = readWaitMs(process.env.E2E_WAIT_MS);

function readWaitMs(text) {
  if (text === undefined || text === '') return 30_000;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`E2E_WAIT_MS is a number of milliseconds above 0, not "${text}"`);
  return value;
}

/** Key under which the app of the test build (ENV "e2e") stores its session. */
const AUTH_STORAGE_KEY = 'e2e_AUTH_STORAGE_KEY';
const SEEDED_FLAG = '__e2e_session_seeded';

const pathOf = (page) => new URL(page.url()).pathname;

/** Polls `check` until it gives a truthy value and resolves with it; rejects with `message` after `timeoutMs`. */
async function waitFor(check, { timeoutMs = WAIT_MS, intervalMs = 50, message = 'condition' } = {}) {
  const deadline = Date.now() + timeoutMs;
  let lastError;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${message}${lastError ? `: ${lastError.message}` : ''}`);
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** The box of `locator` once it has stopped moving (a sheet or a toast slides in before it rests). */
async function settledBox(locator) {
  let last = null;
  return waitFor(
    async () => {
      const box = await locator.boundingBox();
      const same = box && last && ['x', 'y', 'width', 'height'].every((key) => Math.abs(box[key] - last[key]) < 0.5);
      last = box;
      return same ? box : null;
    },
    { intervalMs: 100, message: 'a settled position' },
  );
}

/**
 * The first map marker of the kind ("cluster", whose text is its count, or "pin") that can be pressed:
 * its centre inside the map `mapTestId` and not under a control drawn over the map. One look at the
 * page (a busy machine answers each question to the browser slowly); none while the map moves.
 */
const findMarkerInView = (page, kind, mapTestId) =>
  page.evaluate(
    ({ wanted, mapId }) => {
      if (document.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim')) return -1;
      const view = document.querySelector(`[data-testid="${mapId}"]`)?.getBoundingClientRect();
      if (!view) return -1;
      return [...document.querySelectorAll('.map-marker-content')].findIndex((element) => {
        if (/^\d+$/.test(element.textContent.trim()) !== (wanted === 'cluster')) return false;
        const box = element.getBoundingClientRect();
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        if (!(box.width > 0 && x > view.left && x < view.right && y > view.top && y < view.bottom)) return false;
        return element.contains(document.elementFromPoint(x, y));
      });
    },
    { wanted: kind, mapId: mapTestId },
  );

/** What the map's markers say (the clusters' counts and the pins' names), to tell when it has clustered anew. */
const readMarkerSet = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.map-marker-content')]
      .map((element) => element.getAttribute('aria-label') ?? element.textContent.trim())
      .sort()
      .join('|'),
  );

// How long a pressed cluster may leave the map's markers as they were before it is pressed again.
const CLUSTER_REDRAW_MS = 5000;

/**
 * Presses clusters on the map (each fits its outlets) until a single outlet's pin can be pressed, and
 * gives that pin's locator. A cluster is pressed only while the map stands still, and the next one only
 * once the map has clustered its outlets anew (the map clusters after the camera rests).
 */
async function openClustersUntilPin(page, { mapTestId = 'partners-map' } = {}) {
  const markers = page.locator('.map-marker-content');
  let pressed = null;
  const found = waitFor(
    async () => {
      if (pressed !== null) {
        const isRedrawn = (await readMarkerSet(page)) !== pressed.markerSet;
        if (!isRedrawn && Date.now() - pressed.at < CLUSTER_REDRAW_MS) return null;
        pressed = null;
      }
      const pin = await findMarkerInView(page, 'pin', mapTestId);
      if (pin >= 0) return markers.nth(pin);
      const cluster = await findMarkerInView(page, 'cluster', mapTestId);
      if (cluster >= 0) {
        const markerSet = await readMarkerSet(page);
        await markers.nth(cluster).click();
        pressed = { markerSet, at: Date.now() };
      }
      return null;
    },
    { message: 'a single pin in view', intervalMs: 300 },
  );
  return found.catch(async (error) => {
    const markerSet = await readMarkerSet(page).catch(() => '?');
    const mapText = await page
      .getByTestId(mapTestId)
      .innerText()
      .catch(() => '?');
    throw new Error(`${error.message}; markers: ${markerSet.slice(0, 300)}; the map says: ${mapText.replace(/\s+/g, ' ').slice(0, 200)}`);
  });
}

/**
 * Registers the hooks of a browser test file and gives the helpers:
 * `standIn`, `appUrl`, `context`, `newPage({clock})`, `openApp(path, {session, page})`, `seedSession(page, session)`,
 * `readSession(page)`, `allowConsoleErrors(...patterns)`, `waitForHits(method, path, count)`,
 * `fastForwardUntil(page, check, {stepMs, limitMs})`, `closeScannerTooltip(page)`, `answerAlert(page, button)`,
 * `pullDown(page, locator, {from, distance})`,
 * `pathOf(page)`, `waitForPath(page, path or check, message)`, `openClustersUntilPin(page, {mapTestId})`, `settledBox(locator)`.
 * A test fails when its pages raise a script error or write a console error it did not allow.
 */
function setupE2E({ buildDir = process.env.E2E_BUILD_DIR || E2E_BUILD_DIR, standInOptions = {} } = {}) {
  let standIn;
  let staticServer;
  let browser;
  let context = null;
  let problems = [];
  let allowed = [];

  before(async () => {
    standIn = await startStandIn({ port: 0, quiet: true, ...standInOptions });
    staticServer = await startStaticServer({ root: buildDir, rewrite: { from: E2E_BUILD_BASE_URL, to: standIn.url } });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await staticServer?.close();
    await standIn?.close();
  });

  beforeEach(async () => {
    standIn.reset();
    problems = [];
    allowed = [];
    context = await browser.newContext(PHONE_CONTEXT);
    context.setDefaultTimeout(WAIT_MS);
    context.setDefaultNavigationTimeout(WAIT_MS);
  });

  afterEach(async () => {
    const closing = context;
    context = null;
    await closing?.close();
    const unexpected = problems.filter(({ kind, text }) => kind === 'pageerror' || !allowed.some((pattern) => pattern.test(text)));
    if (unexpected.length > 0) {
      throw new Error(`The app reported errors:\n${unexpected.map(({ kind, text }) => `  [${kind}] ${text}`).join('\n')}`);
    }
  });

  // The requests of each clock page that went to the stand-in or the app's server and have no answer yet.
  const underWay = new WeakMap();
  const watchRequests = (page) => {
    const requests = new Set();
    underWay.set(page, requests);
    const isLocal = (request) => [standIn.url, staticServer.url].some((origin) => request.url().startsWith(`${origin}/`));
    page.on('request', (request) => {
      if (isLocal(request)) requests.add(request);
    });
    const settle = (request) => requests.delete(request);
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  };
  const answersUnderWay = (page) => {
    const requests = underWay.get(page);
    if (!requests) throw new Error('fastForwardUntil needs a page made with newPage({ clock: true })');
    return requests.size;
  };

  const e2e = {
    AUTH_STORAGE_KEY,
    WAIT_MS,
    waitFor,
    get standIn() {
      return standIn;
    },
    get appUrl() {
      return staticServer.url;
    },
    get context() {
      if (!context) throw new Error('The browser context exists only inside a test');
      return context;
    },

    /** Console errors matching one of the patterns do not fail the current test (script errors always do). */
    allowConsoleErrors(...patterns) {
      allowed.push(...patterns);
    },

    /**
     * A page of the current test's context whose script and console errors are collected. With
     * `clock`, the page's clock is Playwright's: it runs as usual, and `fastForwardUntil` moves it on.
     */
    async newPage({ clock = false } = {}) {
      const page = await e2e.context.newPage();
      if (clock) {
        await page.clock.install();
        watchRequests(page);
      }
      page.on('pageerror', (error) => problems.push({ kind: 'pageerror', text: error.stack || error.message }));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        problems.push({ kind: 'console.error', text: url ? `${message.text()} (${url})` : message.text() });
      });
      return page;
    },

    /** Stores `session` as the app's signed-in session before the app's first load in this page. */
    async seedSession(page, session) {
      const text = typeof session === 'string' ? session : JSON.stringify(session);
      await page.addInitScript(
        ({ key, value, flag }) => {
          // Only the app's own window, and only before its first load: a reload must find what the app stored itself.
          if (window.top !== window) return;
          if (window.sessionStorage.getItem(flag)) return;
          window.localStorage.setItem(key, value);
          window.sessionStorage.setItem(flag, '1');
        },
        { key: AUTH_STORAGE_KEY, value: text, flag: SEEDED_FLAG },
      );
    },

    /** The session the app has stored, parsed; null when none is stored. */
    async readSession(page) {
      const text = await page.evaluate((key) => window.localStorage.getItem(key), AUTH_STORAGE_KEY);
      return text === null ? null : JSON.parse(text);
    },

    /** Opens the app at `path` (a new page unless one is given) and waits until it has drawn. */
    async openApp(path = '/', { session, page } = {}) {
      const target = page ?? (await e2e.newPage());
      if (session !== undefined) await e2e.seedSession(target, session);
      await target.goto(new URL(path, staticServer.url).href, { waitUntil: 'load' });
      await target.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
        timeout: WAIT_MS,
      });
      return target;
    },

    /**
     * Moves the clock of a page made with `clock` on by `stepMs` at a time until `check` gives a
     * truthy value, so the app's own limits and back-offs pass without being waited out. Before
     * each step the answers under way arrive (all but those the stand-in delays on purpose), so
     * that no limit of the app passes over an answer that is only slow on a busy machine; hold a
     * request with the stand-in's `delayMs` fault, not with a route that never answers.
     */
    async fastForwardUntil(page, check, { stepMs = 1_000, limitMs = 60_000, message = 'condition' } = {}) {
      for (let moved = 0; ; moved += stepMs) {
        await waitFor(() => answersUnderWay(page) <= standIn.held(), { message: 'the answers under way' });
        // A moment of real time for the drawing that the answers and the timers started.
        const value = await waitFor(check, { timeoutMs: 150, message }).catch(() => null);
        if (value) return value;
        if (moved >= limitMs) throw new Error(`${message} did not happen within ${limitMs} ms of the page's clock`);
        await page.clock.fastForward(stepMs);
      }
    },

    /** The path of the page's address. */
    pathOf,

    openClustersUntilPin,
    settledBox,

    /** Waits until the page's path is `expected`, or passes `expected` when that is a check of the path. */
    async waitForPath(page, expected, message = String(expected)) {
      const matches = typeof expected === 'function' ? expected : (path) => path === expected;
      await waitFor(() => matches(pathOf(page)), { message: `the path ${message} (at ${page.url()})` });
    },

    /** The one-time hint over the scanner button, closed the way a user closes it. */
    async closeScannerTooltip(page) {
      const close = page.getByTestId('scanner-tooltip-close');
      await close.waitFor();
      await close.click();
      await page.getByTestId('scanner-tooltip').waitFor({ state: 'detached' });
    },

    /**
     * Waits for the app's alert dialog, presses its button named `button` and gives the alert's text:
     * "title\n\nmessage", or the title alone.
     */
    async answerAlert(page, button) {
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      const shown = await dialog.elementHandle();
      const title = await dialog.getByTestId('alert-title').innerText();
      const message = dialog.getByTestId('alert-message');
      const text = (await message.count()) > 0 ? `${title}\n\n${await message.innerText()}` : title;
      await dialog.getByRole('button', { name: button, exact: true }).click();
      // The next alert of a queue is another element.
      await shown.waitForElementState('hidden');
      return text;
    },

    /** A touch that starts `from` pixels below the element's top and pulls it down by `distance` pixels. */
    async pullDown(page, locator, { from = 120, distance = 180 } = {}) {
      const box = await locator.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + from;
      const client = await page.context().newCDPSession(page);
      await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 6; step += 1) {
        await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 6 }] });
      }
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await client.detach();
    },

    /** Resolves once the stand-in has received `count` requests (at least) for the method and path. */
    waitForHits(method, path, count = 1, options = {}) {
      return waitFor(() => standIn.hits(method, path) >= count, { message: `${count} × ${method} ${path}`, ...options });
    },
  };
  return e2e;
}

module.exports = { setupE2E, waitFor, AUTH_STORAGE_KEY, WAIT_MS };
