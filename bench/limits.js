'use strict';

// Time limits and clean-up of a benchmark that drives a browser: no step waits for ever, a browser
// that closes or crashes ends the run at once, and whatever the run started is closed on every way
// out, signals included.
const os = require('node:os');

/** Settles as `work()` does, or rejects once `ms` have passed; the timer goes with it. */
function withTimeLimit(work, ms, label) {
  let timer;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([Promise.resolve().then(work), limit]).finally(() => clearTimeout(timer));
}

/**
 * Watches a Playwright browser: `guard(work)` settles as `work()` does, or rejects as soon as the
 * browser disconnects (closed, crashed or killed). `stop()` ends the watch.
 */
function watchBrowser(browser) {
  let gone = false;
  let lose;
  const lost = new Promise((_resolve, reject) => {
    lose = () => {
      gone = true;
      reject(new Error('The browser closed or crashed during the run'));
    };
  });
  // Raced by every guard; unhandled only when nothing was running.
  lost.catch(() => {});
  browser.on('disconnected', lose);
  if (!browser.isConnected()) lose();
  return {
    // Once the browser has gone, no further work starts.
    guard: (work) => (gone ? lost : Promise.race([Promise.resolve().then(work), lost])),
    stop: () => browser.off('disconnected', lose),
  };
}

/**
 * What a run has started (servers, a browser), closed in the reverse order by `closeAll`, each
 * within `closeMs`. `open(label, start)` bounds the start by `startMs`; a start that ends after its
 * limit, or after `closeAll`, is closed as it arrives.
 */
function createResources({ startMs, closeMs }) {
  const started = [];
  let closing = null;
  return {
    async open(label, start) {
      const starting = Promise.resolve().then(start);
      let value;
      try {
        value = await withTimeLimit(() => starting, startMs, `Starting ${label}`);
      } catch (error) {
        starting.then((late) => late.close(), () => {}).catch(() => {});
        throw error;
      }
      if (closing) {
        await withTimeLimit(() => value.close(), closeMs, `Closing ${label}`).catch(() => {});
        throw new Error(`${label} started after the run had ended`);
      }
      started.push({ label, value });
      return value;
    },
    /** Closes everything; resolves with the failures (never rejects), so every item gets its turn. */
    closeAll() {
      if (!closing) {
        closing = (async () => {
          const failures = [];
          while (started.length > 0) {
            const { label, value } = started.pop();
            await withTimeLimit(() => value.close(), closeMs, `Closing ${label}`).catch((error) => failures.push(error));
          }
          return failures;
        })();
      }
      return closing;
    },
  };
}

const EXIT_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * On SIGINT, SIGTERM or SIGHUP runs `cleanup` (once) and ends the process with 128 + the signal's
 * number; a second signal ends it at once. Gives the function that removes the handlers.
 */
function onExitSignals(cleanup, { target = process, exit = (code) => process.exit(code), log = console.error } = {}) {
  let stopping = false;
  const handlers = EXIT_SIGNALS.map((signal) => {
    const code = 128 + (os.constants.signals[signal] ?? 0);
    const handle = () => {
      if (stopping) return exit(code);
      stopping = true;
      log(`${signal}: closing the browser and the servers`);
      return Promise.resolve()
        .then(cleanup)
        .catch((error) => log(error.message))
        .finally(() => exit(code));
    };
    target.on(signal, handle);
    return [signal, handle];
  });
  return () => handlers.forEach(([signal, handle]) => target.off(signal, handle));
}

module.exports = { withTimeLimit, watchBrowser, createResources, onExitSignals, EXIT_SIGNALS };
