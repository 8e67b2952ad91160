'use strict';

// What the fault tests share: the console noise of failing requests, a failure that opens no app-wide
// sheet, and a signed-in page whose clock a test moves on.

// Chromium reports every refused request, the API client and the query cache log each failure, and
// the stand-in sends a few broken records that the app drops and logs on purpose.
const FAILURE_NOISE = [
  /status of (4\d\d|5\d\d)/,
  /Failed to load resource/,
  /Request failed for URL/,
  /^\{req: /,
  /^\{name: /,
  /cannot be read/,
  /Error loading/,
  /Data loading failed/,
  /Web token request failed/,
  /Failed to attach order container/,
  /^validationError /,
  /^Error processing /,
  /UserAccount with id/,
  /not found/,
];

// Without a message of the service, so that the app-wide error sheet does not cover the screen.
const SERVER_FAILURE = { status: 500, error: { code: 'internal_error', message: '' } };

/** A signed-in user who skipped the PIN offer, at `path`, on a page whose clock the test can move on. */
async function openSignedInWithClock(e2e, path, { phone } = {}) {
  e2e.allowConsoleErrors(...FAILURE_NOISE);
  const page = await e2e.newPage({ clock: true });
  await e2e.openApp('/', { page, session: e2e.standIn.issueSession(phone ? { phone } : {}) });
  await e2e.waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await e2e.waitForPath(page, '/home');
  await e2e.closeScannerTooltip(page);
  // The closed hint must be stored before a reload, or it shows again over the screen.
  await e2e.waitFor(() => page.evaluate(() => Object.values(localStorage).some((value) => /isShownScannerTooltip\W+true/.test(value))), {
    message: 'the closed scanner hint stored',
  });
  if (path !== '/home') await e2e.openApp(path, { page });
  return page;
}

module.exports = { FAILURE_NOISE, SERVER_FAILURE, openSignedInWithClock };
