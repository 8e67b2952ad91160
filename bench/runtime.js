'use strict';

// Run-time benchmark of the web build in Chromium, with the CPU as it is and throttled 4× (a
// mid-range phone): first opens of screens against a blank expo-router tab's, long tasks and row
// renders while scrolling the feed and the invoice list to their ends, outlets downloaded per
// outlet on the map, requests per logo file, and the organisations tab with 10,000 records.
//   node bench/run.js --runtime [--runs N] [--no-build] [--app-dist DIR]
const fs = require('node:fs');
const path = require('node:path');

const { buildWebApp, E2E_BUILD_BASE_URL } = require('../e2e/build');
const { launchBrowser, PHONE_CONTEXT } = require('../e2e/browser');
const { startStandIn } = require('../e2e/stand-in');
const { startStaticServer } = require('../e2e/static-server');
const { createResources, onExitSignals, watchBrowser, withTimeLimit } = require('./limits');
const { APP_DIST, LIMITS, TMP, exportBlankApp, generateBlankApp, median } = require('./run');

const TABS_TEMPLATE = path.join(__dirname, 'blank-tabs-template');
const TABS_DIR = path.join(TMP, 'blank-tabs');
const TABS_DIST = path.join(TMP, 'blank-tabs-dist');
/** The session key of the benchmark's build (`ENV` "bench"). */
const AUTH_STORAGE_KEY = 'bench_AUTH_STORAGE_KEY';
const CPU_RATES = [1, 4];
/** One measured scenario, all its steps. */
const SCENARIO_MS = 10 * 60_000;
const SHOPS = 'marketplace/paymentgateway/marketplace/shop';
const FILES = 'filter/api/file/file';
const WITHOUT_CARDS = '79990004455';

function parseArgs(argv) {
  const options = { runs: 3, build: true, appDist: APP_DIST };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-build') options.build = false;
    else if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else if (argv[i] === '--app-dist') options.appDist = path.resolve(argv[++i]);
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a whole number above 0');
  return options;
}

// Runs in the page before its scripts: the lazy screens' spinners, long tasks and the rendered rows
// (through the hook React reports its commits to), each counted once `window.__bench.counting` is set.
const PAGE_PROBES = ({ session, authKey }) => {
  if (session && !sessionStorage.getItem('__bench_seeded')) {
    localStorage.setItem(authKey, session);
    sessionStorage.setItem('__bench_seeded', '1');
  }
  const bench = (window.__bench = { counting: false, spinners: 0, longTasks: 0, longTaskMs: 0, rowRenders: 0, rowPattern: null });
  const SPINNER = '[data-testid="lazy-screen-loading"]';
  const start = () =>
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType === 1 && (node.matches(SPINNER) || node.querySelector(SPINNER))) bench.spinners += 1;
        }
      }
    }).observe(document.documentElement, { subtree: true, childList: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
  new PerformanceObserver((list) => {
    if (!bench.counting) return;
    for (const entry of list.getEntries()) {
      bench.longTasks += 1;
      bench.longTaskMs += entry.duration;
    }
  }).observe({ type: 'longtask', buffered: false });
  // A row's element counts as rendered when it is new or its props are new in the commit.
  const walk = (first) => {
    for (let node = first; node; node = node.sibling) {
      const previous = node.alternate;
      const props = node.memoizedProps;
      const id = typeof node.type === 'string' && props ? props['data-testid'] : undefined;
      if (typeof id === 'string' && bench.rowPattern.test(id) && (!previous || previous.memoizedProps !== props)) bench.rowRenders += 1;
      if (node.child && (!previous || previous.child !== node.child)) walk(node.child);
    }
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (bench.counting && bench.rowPattern) walk(root.current);
    },
  };
};

/** A page of `context` at `url`, its CPU throttled by `rate`, drawn. */
async function openPage(context, url, { rate, session = null, stepMs = LIMITS.stepMs }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(PAGE_PROBES, { session: session ? JSON.stringify(session) : null, authKey: AUTH_STORAGE_KEY });
  await page.goto(url, { waitUntil: 'load', timeout: stepMs });
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '', null, { timeout: stepMs });
  return page;
}

/**
 * A page of `context` on the tab whose button is `tabTestId`, reached from the support tab by a press:
 * in the web build no address from outside opens the showcase or the profile.
 */
async function openTab(context, appUrl, tabTestId, options) {
  const page = await openPage(context, `${appUrl}/support`, options);
  await byTestId(page, tabTestId).waitFor();
  await closeScannerHint(page);
  await byTestId(page, tabTestId).click();
  return page;
}

// Checks, in the page, of what a screen shows once drawn.
const READY = {
  text: (text) => ({ kind: 'text', value: text }),
  selector: (selector) => ({ kind: 'selector', value: selector }),
  header: (pattern) => ({ kind: 'header', value: pattern }),
  path: (prefix) => ({ kind: 'path', value: prefix }),
};

/**
 * Milliseconds from a press on `target` (a locator) until `ready` holds, in the page's clock: a
 * watch on every change of the page is set before the press and notes the first moment it holds.
 */
async function timedPress(page, target, ready, { stepMs = LIMITS.stepMs } = {}) {
  await target.waitFor({ timeout: stepMs });
  const box = await target.boundingBox();
  await page.evaluate((check) => {
    const holds = () => {
      if (check.kind === 'path') return location.pathname.startsWith(check.value);
      if (check.kind === 'selector') return document.querySelector(check.value) !== null;
      if (check.kind === 'header') {
        return [...document.querySelectorAll('[data-testid="navigation-header"]')].some((header) => new RegExp(check.value).test(header.textContent));
      }
      return (document.getElementById('root')?.innerText ?? '').includes(check.value);
    };
    window.__open = new Promise((resolve) => {
      const started = performance.now();
      const done = () => {
        observer.disconnect();
        clearInterval(timer);
        resolve(performance.now() - started);
      };
      const observer = new MutationObserver(() => holds() && done());
      observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
      // A change of address alone is no change of the page.
      const timer = setInterval(() => holds() && done(), 4);
    });
  }, ready);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__open);
}

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const byText = (page, text) => page.locator(`:text-is("${text}"):visible`).first();

async function closeScannerHint(page) {
  const close = byTestId(page, 'scanner-tooltip-close');
  if (await close.isVisible().catch(() => false)) await close.click();
}

/** The first opens of the app's screens, one after another from the support tab. */
async function appFirstOpens(context, { appUrl, standIn, rate }) {
  const page = await openPage(context, `${appUrl}/support`, { rate, session: standIn.issueSession() });
  await byTestId(page, 'tab-(more)').waitFor();
  await closeScannerHint(page);
  await page.evaluate(() => (window.__bench.spinners = 0));
  const opens = {};
  opens['"Ещё"'] = await timedPress(page, byTestId(page, 'tab-(more)'), READY.text('О приложении'));
  opens.showcase = await timedPress(page, byTestId(page, 'tab-partners'), READY.selector('[data-testid^="partner-category-"]'));
  opens.home = await timedPress(page, byTestId(page, 'tab-home'), READY.text('Входящие счета'));
  opens.invoices = await timedPress(page, byText(page, 'Входящие счета'), READY.selector('[data-testid="order-list-item"]'));
  opens['one invoice'] = await timedPress(page, byTestId(page, 'order-list-item'), READY.header('Заказ \\S'));
  const spinners = await page.evaluate(() => window.__bench.spinners);
  await page.close();
  return { opens, spinners };
}

async function blankFirstOpen(context, { blankUrl, rate }) {
  const page = await openPage(context, `${blankUrl}/`, { rate });
  const time = await timedPress(page, byTestId(page, 'tab-second'), READY.text('Вторая вкладка'));
  await page.close();
  return time;
}

/** Scrolls the list's scrolling element by 300 px a step until its end holds still; counts meanwhile. */
async function scrollToEnd(page, listTestId, rowPattern) {
  const rowsSeen = new Set();
  await page.evaluate((pattern) => {
    window.__bench.rowPattern = new RegExp(pattern);
    window.__bench.rowRenders = 0;
    window.__bench.longTasks = 0;
    window.__bench.longTaskMs = 0;
    window.__bench.counting = true;
  }, rowPattern);
  let still = 0;
  for (let step = 0; step < 400 && still < 8; step += 1) {
    const moved = await page.evaluate(
      ({ id, pattern }) => {
        // The list's own scrolling element: the marked one, or the nearest around it that scrolls.
        const scrolls = (element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY);
        const marked = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => element.offsetParent !== null);
        let list = marked;
        while (list && !scrolls(list)) list = list.parentElement;
        if (!list) throw new Error(`No scrolling element for ${id}`);
        const before = list.scrollTop;
        list.scrollTop = before + 300;
        const rows = [...document.querySelectorAll('[data-testid]')].filter((element) => new RegExp(pattern).test(element.dataset.testid));
        return { moved: list.scrollTop !== before, rows: rows.map((row) => row.textContent) };
      },
      { id: listTestId, pattern: rowPattern },
    );
    for (const row of moved.rows) rowsSeen.add(row);
    still = moved.moved ? 0 : still + 1;
    // The frames of the step, and a next page if one is asked for.
    await page.waitForTimeout(250);
  }
  const counts = await page.evaluate(() => {
    window.__bench.counting = false;
    const { rowRenders, longTasks, longTaskMs } = window.__bench;
    return { rowRenders, longTasks, longTaskMs };
  });
  return { ...counts, rowsShown: rowsSeen.size };
}

/** The feed and the invoice list scrolled to their ends; the logo files asked for meanwhile. */
async function listScrolls(context, { appUrl, standIn, rate }) {
  const page = await openPage(context, `${appUrl}/home`, { rate, session: standIn.issueSession() });
  await byText(page, 'Входящие счета').waitFor();
  await closeScannerHint(page);
  await byTestId(page, 'notification-bell').click();
  await byTestId(page, 'feed-list').waitFor();
  await page.locator('[data-testid^="feed-item-"]').first().waitFor();
  const feed = await scrollToEnd(page, 'feed-list', '^feed-item-(?!read$|unread$)');
  await page.goBack();
  await byText(page, 'Входящие счета').click();
  await byTestId(page, 'order-list-item').waitFor();
  // From home the list opens on the unpaid ones; all of them are scrolled.
  await byText(page, 'Все').click();
  await page.waitForTimeout(1000);
  const invoices = await scrollToEnd(page, 'orders-list', '^order-list-item$');
  const fileRequests = standIn.requests('GET', FILES).map((request) => String(request.query.id));
  await page.close();
  return { feed, invoices, logos: { requests: fileRequests.length, files: new Set(fileRequests).size } };
}

/** "Рестораны" on the map: 4 pans and 2 zooms; outlets downloaded against the distinct ones. */
async function mapVisit(context, { appUrl, standIn, rate }) {
  // A user without loyalty cards: no brand is preselected, every outlet shows.
  const page = await openTab(context, appUrl, 'tab-partners', { rate, session: standIn.issueSession({ phone: WITHOUT_CARDS }) });
  let downloaded = 0;
  const unique = new Set();
  const reads = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith(SHOPS) || !url.searchParams.has('_distance')) return;
    reads.push(
      response.json().then(
        (body) => {
          const records = Array.isArray(body?.data) ? body.data : [];
          downloaded += records.length;
          for (const record of records) unique.add(record.id);
        },
        () => undefined,
      ),
    );
  });
  await byTestId(page, 'partner-category-3').click();
  const map = byTestId(page, 'partners-map');
  await map.waitFor();
  await page.waitForTimeout(2000);
  const box = await map.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const pan = async (dx, dy) => {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(1500);
  };
  const zoom = async (deltaY) => {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(1500);
  };
  await pan(-80, 0);
  await pan(0, 80);
  await pan(80, 0);
  await pan(0, -80);
  await zoom(-240);
  await zoom(240);
  await Promise.all(reads);
  await page.close();
  return { downloaded, unique: unique.size, requests: reads.length };
}

/** The organisations tab with `count` records: to its first card, and to a press on a card answered. */
async function organisations(context, { appUrl, standIn, rate, count }) {
  standIn.configure({ generatedOrganisations: count });
  const page = await openTab(context, appUrl, 'tab-(more)', { rate, session: standIn.issueSession() });
  await byText(page, 'Профиль').click();
  await page.getByRole('tab', { name: 'Организации' }).waitFor();
  const firstRow = await timedPress(page, page.getByRole('tab', { name: 'Организации' }), READY.selector('[data-testid="counterparty-card"]'), {
    stepMs: SCENARIO_MS,
  });
  await page.waitForTimeout(500);
  const press = await timedPress(page, page.locator('[data-testid="counterparty-card"]:visible').nth(1), READY.path('/counterparty/'), {
    stepMs: SCENARIO_MS,
  });
  await page.close();
  standIn.configure({ generatedOrganisations: 0 });
  return { firstRow, press };
}

/** Every scenario `runs` times at each CPU rate, each in a fresh context and on a reset stand-in. */
async function collect({ browser, standIn, urls, runs }) {
  const watch = watchBrowser(browser);
  const results = {};
  const inContext = async (label, work) =>
    withTimeLimit(
      () =>
        watch.guard(async () => {
          standIn.reset();
          const context = await browser.newContext(PHONE_CONTEXT);
          context.setDefaultTimeout(LIMITS.stepMs);
          try {
            return await work(context);
          } finally {
            await context.close().catch(() => undefined);
          }
        }),
      SCENARIO_MS,
      label,
    );
  try {
    for (const rate of CPU_RATES) {
      const at = (results[rate] = { app: [], blank: [], lists: [], map: [], organisations: [] });
      for (let run = 0; run < runs; run += 1) {
        at.blank.push(await inContext('The blank tab', (context) => blankFirstOpen(context, { blankUrl: urls.blank, rate })));
        at.app.push(await inContext('The first opens', (context) => appFirstOpens(context, { appUrl: urls.app, standIn, rate })));
        at.lists.push(await inContext('The list scrolls', (context) => listScrolls(context, { appUrl: urls.app, standIn, rate })));
        at.map.push(await inContext('The map', (context) => mapVisit(context, { appUrl: urls.app, standIn, rate })));
        const few = await inContext('10 organisations', (context) => organisations(context, { appUrl: urls.app, standIn, rate, count: 10 }));
        const many = await inContext('10,000 organisations', (context) =>
          organisations(context, { appUrl: urls.app, standIn, rate, count: 10_000 }),
        );
        at.organisations.push({ few, many });
      }
    }
    return results;
  } finally {
    watch.stop();
  }
}

const ratio = (value, base) => (typeof value === 'number' && base ? (value / base).toFixed(2) : 'n/a');
const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : 'n/a');

function report(results, runs) {
  console.log(`\nRun time in Chromium (390×844), median of ${runs} runs:`);
  for (const rate of CPU_RATES) {
    const at = results[rate];
    const blank = median(at.blank);
    console.log(`  CPU ${rate}×:`);
    console.log(`    blank expo-router tab, first open ${ms(blank)}`);
    for (const name of Object.keys(at.app[0].opens)) {
      const time = median(at.app.map((run) => run.opens[name]));
      console.log(`    first open of ${name.padEnd(12)} ${ms(time).padStart(8)}   ${ratio(time, blank)} × the blank tab`);
    }
    console.log(`    lazy-screen spinners shown by those opens: ${Math.max(...at.app.map((run) => run.spinners))}`);
    for (const list of ['feed', 'invoices']) {
      const pick = (key) => median(at.lists.map((run) => run[list][key]));
      console.log(
        `    ${list} scrolled to its end: ${pick('rowRenders')} row renders for ${pick('rowsShown')} rows shown` +
          ` (${ratio(pick('rowRenders'), pick('rowsShown'))} a row), ${pick('longTasks')} long tasks, ${ms(pick('longTaskMs'))} in all`,
      );
    }
    const logos = at.lists.map((run) => run.logos);
    console.log(`    logo files: ${median(logos.map((l) => l.requests))} requests for ${median(logos.map((l) => l.files))} files (${ratio(median(logos.map((l) => l.requests)), median(logos.map((l) => l.files)))} a file)`);
    const map = (key) => median(at.map.map((run) => run[key]));
    console.log(`    map, "Рестораны" after 4 pans and 2 zooms: ${map('downloaded')} outlets downloaded for ${map('unique')} distinct (${ratio(map('downloaded'), map('unique'))} each), ${map('requests')} requests`);
    const org = (size, key) => median(at.organisations.map((run) => run[size][key]));
    console.log(
      `    organisations, 10,000 against 10: first row ${ms(org('many', 'firstRow'))} / ${ms(org('few', 'firstRow'))} (${ratio(org('many', 'firstRow'), org('few', 'firstRow'))}),` +
        ` a press answered ${ms(org('many', 'press'))} / ${ms(org('few', 'press'))} (${ratio(org('many', 'press'), org('few', 'press'))})`,
    );
  }
}

async function main(argv = process.argv.slice(2)) {
  const options = parseArgs(argv);
  fs.mkdirSync(TMP, { recursive: true });
  if (options.build || !fs.existsSync(path.join(TABS_DIST, 'index.html'))) {
    console.log('Exporting the blank tabs app for the web…');
    generateBlankApp({ template: TABS_TEMPLATE, dir: TABS_DIR });
    await exportBlankApp({ dir: TABS_DIR, dist: TABS_DIST });
  }
  if (options.appDist === APP_DIST && (options.build || !fs.existsSync(path.join(APP_DIST, 'index.html')))) {
    console.log('Exporting the app for the web…');
    await buildWebApp({ outDir: APP_DIST, env: 'bench', quiet: true, timeoutMs: LIMITS.buildMs });
  }
  const resources = createResources(LIMITS);
  const stopWatchingSignals = onExitSignals(() => resources.closeAll());
  try {
    const standIn = await resources.open('the stand-in', () => startStandIn({ port: 0, quiet: true }));
    const appServer = await resources.open('the app server', () =>
      startStaticServer({ root: options.appDist, rewrite: { from: E2E_BUILD_BASE_URL, to: standIn.url } }),
    );
    const blankServer = await resources.open('the blank tabs server', () => startStaticServer({ root: TABS_DIST }));
    const browser = await resources.open('the browser', () => launchBrowser());
    const results = await collect({ browser, standIn, urls: { app: appServer.url, blank: blankServer.url }, runs: options.runs });
    report(results, options.runs);
    fs.writeFileSync(path.join(TMP, 'runtime-results.json'), JSON.stringify(results, null, 2));
  } finally {
    const failures = await resources.closeAll();
    stopWatchingSignals();
    for (const failure of failures) console.error(failure.message);
  }
}

module.exports = { main };
