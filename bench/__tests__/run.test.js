'use strict';

const assert = require('node:assert/strict');
const { EventEmitter } = require('node:events');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');

const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../../e2e/browser');
const { startStandIn } = require('../../e2e/stand-in');
const { startStaticServer } = require('../../e2e/static-server');
const { createResources, onExitSignals, withTimeLimit } = require('../limits');
const { NETWORKS, benchmark, collectLoads, measureOnce } = require('../run');

// Limits no test may reach: where a run ends, it ends for the reason under test.
const LONG = 10 * 60_000;
/**
 * A test that examines one limit overrides just that field, as with loadMs: 1 below, so no other
 * limit can end the run first.
 */
const LONG_LIMITS = { buildMs: LONG, startMs: LONG, stepMs: LONG, loadMs: LONG, closeMs: LONG };
// The limits of a test itself, so that a run that hangs fails the test in place of holding it.
const TEST_LIMIT = { timeout: 90_000 };
/**
 * Stands in for a step that hangs: each call gives a new promise that nothing settles.
 */
const never = () => new Promise(() => {});
/**
 * Nothing connects to these: the tests that use them pass their own measure, which needs the
 * addresses only to tell the two apps apart.
 */
const URLS = { app: 'http://127.0.0.1:1/app/', blank: 'http://127.0.0.1:1/blank/' };

/** A browser as the run sees it: it disconnects when told or closed. */
class FakeBrowser extends EventEmitter {
  /**
   * A test may set this to false directly, which stages a browser that was lost without any event.
   */
  connected = true;
  /**
   * Counts the calls to close, including one made after the browser has disconnected.
   */
  closes = 0;
  isConnected() {
    return this.connected;
  }
  disconnect() {
    // Keeps the event to one per browser, so a close after a crash does not emit it again.
    if (!this.connected) return;
    this.connected = false;
    this.emit('disconnected', this);
  }
  /**
   * Closing also emits the disconnect, so a run that is still loading sees its browser go away.
   */
  async close() {
    this.closes += 1;
    this.disconnect();
  }
}

/** Resolves with true once `check()` holds, polling on the event loop; with false once `stop()` does. */
async function until(check, stop = () => false) {
  // The check comes before the stop, so true wins when both hold. There is no limit here: a
  // condition that never comes true polls until the test's own timeout, if it has one.
  for (;;) {
    if (check()) return true;
    if (stop()) return false;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Whether something answers at `url`. */
const answers = (url) => fetch(url).then(() => true, () => false);

describe('time limits and clean-up', () => {
  test('a step that never settles fails with its name once its limit has passed; one in time keeps its value or error', async () => {
    await assert.rejects(withTimeLimit(never, 1, 'Loading the page'), { message: 'Loading the page did not finish within 1 ms' });
    assert.equal(await withTimeLimit(async () => 7, LONG, 'A step'), 7);
    const failure = new Error('net::ERR_CONNECTION_REFUSED');
    // Compares by identity: the step's own error must come through, not a copy or a wrapper.
    await assert.rejects(withTimeLimit(() => Promise.reject(failure), LONG, 'A step'), (error) => error === failure);
  });

  test('closes what was started in the reverse order, each within its limit, past one that hangs or fails', async () => {
    const closed = [];
    // One millisecond makes the hanging close below give up quickly, while the starts have all the
    // time they need.
    const resources = createResources({ startMs: LONG, closeMs: 1 });
    await resources.open('the stand-in', () => ({ close: async () => closed.push('stand-in') }));
    // The comma records the call first and then returns a promise that never settles, so the order
    // is known even though this close times out.
    await resources.open('the app server', () => ({ close: () => (closed.push('app server'), never()) }));
    await resources.open('the browser', () => ({ close: async () => (closed.push('browser'), Promise.reject(new Error('gone'))) }));
    const failures = await resources.closeAll();
    assert.deepEqual(closed, ['browser', 'app server', 'stand-in']);
    assert.deepEqual(failures.map(({ message }) => message), ['gone', 'Closing the app server did not finish within 1 ms']);
    // A second call closes nothing twice.
    assert.deepEqual(await resources.closeAll(), failures);
    assert.equal(closed.length, 3);
  });

  test('a start that ends past its limit, or after the run has ended, is closed when it arrives', async () => {
    const resources = createResources({ startMs: 1, closeMs: LONG });
    // Holds the resolver of the pending start, so the test decides when the browser turns up.
    let arrive;
    const late = { closes: 0, close: async () => (late.closes += 1) };
    await assert.rejects(
      resources.open('the browser', () => new Promise((resolve) => (arrive = resolve))),
      { message: 'Starting the browser did not finish within 1 ms' },
    );
    // The caller has already been told that the start failed, so nobody else holds this browser:
    // only the resources can close it.
    arrive(late);
    await until(() => late.closes === 1);

    const ended = createResources({ startMs: LONG, closeMs: LONG });
    let arriveAfterEnd;
    const opening = ended.open('the stand-in', () => new Promise((resolve) => (arriveAfterEnd = resolve)));
    // Returns while the start is still pending: the clean-up does not wait for something that has
    // not arrived.
    await ended.closeAll();
    const afterEnd = { closes: 0, close: async () => (afterEnd.closes += 1) };
    arriveAfterEnd(afterEnd);
    await assert.rejects(opening, { message: 'the stand-in started after the run had ended' });
    // Checked without polling: the late arrival is already closed when the open rejects.
    assert.equal(afterEnd.closes, 1);
  });

  test('a signal runs the clean-up once and then ends with 128 + its number; a second signal ends at once', async () => {
    // A plain emitter takes the place of the process, and exit only records its code, so no real
    // signal or exit reaches the test runner.
    const target = new EventEmitter();
    const exits = [];
    let finishCleanup;
    let cleanups = 0;
    const stop = onExitSignals(
      () => {
        cleanups += 1;
        return new Promise((resolve) => (finishCleanup = resolve));
      },
      { target, exit: (code) => exits.push(code), log: () => {} },
    );
    target.emit('SIGTERM');
    await until(() => cleanups === 1);
    // The clean-up is still pending here, so the exit must not have happened yet.
    assert.deepEqual(exits, []);
    finishCleanup();
    await until(() => exits.length === 1);
    // On Linux SIGTERM is 15 and SIGINT is 2, which gives 143 here and 130 for the second signal.
    assert.deepEqual(exits, [128 + os.constants.signals.SIGTERM]);
    target.emit('SIGINT');
    // There is no await after the second signal, so this proves that its exit happens
    // synchronously.
    assert.deepEqual(exits, [128 + os.constants.signals.SIGTERM, 128 + os.constants.signals.SIGINT]);
    assert.equal(cleanups, 1);
    stop();
    // SIGHUP was not sent in this test; its count shows that stop() also detaches the listeners of
    // signals that never came.
    assert.equal(target.listenerCount('SIGHUP'), 0);
  });
});

describe('the measured loads', () => {
  test('one warm-up load of each, then the app and the blank app alternate on every network', async () => {
    const calls = [];
    let resets = 0;
    const measure = async (_browser, url, conditions) => {
      // Stores the number of resets so far with each load, which shows whether beforeAppLoad ran
      // ahead of it. A missing latency is kept as null.
      calls.push([url === URLS.app ? 'app' : 'blank', conditions?.latency ?? null, resets]);
      // The result is the load's running number, so each stored measurement can be traced back to
      // its call.
      return { firstScreen: calls.length };
    };
    const results = await collectLoads({
      browser: new FakeBrowser(),
      urls: URLS,
      runs: 2,
      beforeAppLoad: () => (resets += 1),
      measure,
      limits: LONG_LIMITS,
    });
    // Two warm-ups, then 2 runs × 2 networks × 2 apps make 10 loads. The warm-ups come before any
    // reset; after them each app load raises the count by one and the blank load that follows
    // shares it.
    assert.deepEqual(calls, [
      ['app', null, 0],
      ['blank', null, 0],
      ['app', null, 1],
      ['blank', null, 1],
      ['app', 100, 2],
      ['blank', 100, 2],
      ['app', null, 3],
      ['blank', null, 3],
      ['app', 100, 4],
      ['blank', 100, 4],
    ]);
    assert.deepEqual(Object.keys(results), NETWORKS.map(({ name }) => name));
    // Warm-up loads 1 and 2 are dropped. The first network holds loads 3 and 4 from the first run
    // and 7 and 8 from the second; 5, 6, 9 and 10 belong to the other network.
    assert.deepEqual(results[NETWORKS[0].name], { app: [{ firstScreen: 3 }, { firstScreen: 7 }], blank: [{ firstScreen: 4 }, { firstScreen: 8 }] });
  });

  test('a browser that goes away during a load ends the run with an error at once', TEST_LIMIT, async () => {
    const browser = new FakeBrowser();
    let loads = 0;
    // The load never settles and the limits are long, so only the disconnect can end this run.
    const run = collectLoads({ browser, urls: URLS, runs: 3, measure: () => ((loads += 1), never()), limits: LONG_LIMITS });
    // Waits for the load to start, so that the disconnect falls in the middle of it.
    await until(() => loads === 1);
    browser.disconnect();
    await assert.rejects(run, { message: 'The browser closed or crashed during the run' });
    // Still one: the run neither repeats the lost load nor goes on to the next.
    assert.equal(loads, 1);
  });

  test('a browser gone before the first load sends no load', async () => {
    const browser = new FakeBrowser();
    // No event is emitted, so the run has to ask the browser itself whether it is connected.
    browser.connected = false;
    let loads = 0;
    const run = collectLoads({ browser, urls: URLS, runs: 1, measure: async () => (loads += 1), limits: LONG_LIMITS });
    await assert.rejects(run, { message: 'The browser closed or crashed during the run' });
    assert.equal(loads, 0);
  });

  test('a load that never ends fails the run once its limit has passed', async () => {
    // Only the load's limit is short. The first warm-up load is the app's, which is why the
    // message names that address.
    const run = collectLoads({ browser: new FakeBrowser(), urls: URLS, runs: 1, measure: never, limits: { ...LONG_LIMITS, loadMs: 1 } });
    await assert.rejects(run, { message: `The load of ${URLS.app} did not finish within 1 ms` });
  });
});

describe('a whole run against the servers', () => {
  let dist;
  before(() => {
    // A page that never draws a screen: its load waits until something ends it.
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-run-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  });
  after(() => fs.rmSync(dist, { recursive: true, force: true }));

  /** The real starters, recording the servers' addresses. */
  function recordingStarters(browser) {
    const urls = [];
    // Wraps a starter without changing its result; the address is noted only once the server is
    // up.
    const record = (start) => async (options) => {
      const server = await start(options);
      urls.push(server.url);
      return server;
    };
    // The browser's starter goes in unwrapped, as only the servers' addresses are checked later.
    return { urls, start: { standIn: record(startStandIn), staticServer: record(startStaticServer), browser } };
  }

  test('a browser that crashes mid-load ends the run with an error, and the servers are closed', TEST_LIMIT, async () => {
    let browserServer;
    const { urls, start } = recordingStarters(async () => {
      // A launched server exposes the browser's process, which the test needs in order to kill it;
      // the run itself gets a client connected to that server.
      browserServer = await chromium.launchServer({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
      return chromium.connect(browserServer.wsEndpoint());
    });
    try {
      let crashed = false;
      const measure = (browser, ...rest) => {
        // Killed once the page is open, while it waits for a screen that never comes.
        const pageOpen = () => browser.contexts().some((context) => context.pages().length > 0);
        // Runs beside the load and is not awaited. If the browser goes away before a page opens,
        // polling stops and `crashed` stays false.
        until(pageOpen, () => !browser.isConnected()).then((open) => {
          if (!open) return;
          crashed = true;
          // SIGKILL cannot be handled, so the browser gets no chance to shut down in order.
          browserServer.process().kill('SIGKILL');
        });
        return measureOnce(browser, ...rest);
      };
      await assert.rejects(
        benchmark({ runs: 1, appDist: dist, blankDist: dist, limits: LONG_LIMITS, measure, start, signals: { target: new EventEmitter() } }),
        /browser/i,
      );
      // Without this the test would also pass for a run that failed before the kill.
      assert.ok(crashed, 'the browser was killed during the load');
      // The count is checked first, since an empty list would let the loop below pass without
      // checking anything.
      assert.equal(urls.length, 3);
      for (const url of urls) assert.equal(await answers(url), false, `${url} is closed`);
    } finally {
      // Cleans up after a failed test as well. The browser may be undefined if its launch failed,
      // and an error from closing a killed one must not hide the test's result.
      await browserServer?.close().catch(() => {});
    }
  });

  test('a signal during a load closes the browser and the servers, then ends with 128 + its number', TEST_LIMIT, async () => {
    // The browser is a fake, but the servers are real, so their closing can be seen from outside.
    const browser = new FakeBrowser();
    const { urls, start } = recordingStarters(async () => browser);
    const target = new EventEmitter();
    const exits = [];
    let loads = 0;
    const run = benchmark({
      runs: 1,
      appDist: dist,
      blankDist: dist,
      limits: LONG_LIMITS,
      measure: () => ((loads += 1), never()),
      start,
      signals: { target, exit: (code) => exits.push(code), log: () => {} },
    });
    // Attached before the signal is sent: the run rejects while the test waits for the exit, and
    // without a handler by then Node would report an unhandled rejection.
    const ended = assert.rejects(run, { message: 'The browser closed or crashed during the run' });
    await until(() => loads === 1);
    // Shows that the servers did answer, without which the same check after the exit would prove
    // nothing.
    for (const url of urls) assert.equal(await answers(url), true, `${url} is up during the run`);
    target.emit('SIGINT');
    await until(() => exits.length === 1);
    assert.deepEqual(exits, [128 + os.constants.signals.SIGINT]);
    // Exactly one close, although the signal starts a clean-up and also makes the run itself fail.
    assert.equal(browser.closes, 1);
    for (const url of urls) assert.equal(await answers(url), false, `${url} is closed`);
    // The run must have ended fully before the listeners are counted, as it is the run that
    // detaches them.
    await ended;
    assert.equal(target.listenerCount('SIGINT'), 0);
  });
});
