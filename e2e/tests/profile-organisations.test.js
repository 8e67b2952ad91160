'use strict';

// Profile → "Организации": a failed load says so with a retry, and a user with very many
// organisations gets a list that draws only what is on screen.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { SERVER_FAILURE } = require('../faults');
const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const ORGANISATIONS = 'filter/api/counterparty/counterparty';
const LOAD_ERROR = 'Не удалось загрузить организации';
const RETRY = 'Попробовать снова';
/**
 * Console errors that the injected failures bring about; openOrganisations allows them for each
 * test that uses it.
 */
const FAILURE_NOISE = [/status of 5\d\d/, /Failed to load resource/, /Request failed for URL/, /^\{req: /, /^\{name: /];

/** The organisations tab of a signed-in user, on a page whose clock the test can move on. */
async function openOrganisations() {
  e2e.allowConsoleErrors(...FAILURE_NOISE);
  const page = await e2e.newPage({ clock: true });
  await e2e.openApp('/more', { page, session: e2e.standIn.issueSession() });
  await e2e.closeScannerTooltip(page);
  // The profile is not a screen an address from outside opens.
  await e2e.openInApp(page, '/profile?tab=counterparty');
  return page;
}

/**
 * Answers at once, with false for a missing element, so it suits polling. Taking the first match
 * avoids Playwright's error when several elements carry the text.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).first().isVisible();

test('a failed load shows the load error with a retry, not an empty list; a pull and the retry ask again', async () => {
  // The fault is set before the app opens, so the first load already meets it.
  e2e.standIn.setFault({ method: 'GET', path: ORGANISATIONS, ...SERVER_FAILURE });
  const page = await openOrganisations();
  // Through the cache's retries.
  await e2e.fastForwardUntil(page, () => visible(page, LOAD_ERROR), { message: `"${LOAD_ERROR}"` });
  assert.equal(await visible(page, RETRY), true);
  assert.equal(await page.getByTestId('counterparty-card').count(), 0);
  // Adding one stays open.
  assert.equal(await page.getByText('Добавить новую организацию').isVisible(), true);

  // The automatic retries have already made requests, so the pull is measured against the count
  // just before it.
  const asked = e2e.standIn.hits('GET', ORGANISATIONS);
  await e2e.pullDown(page, page.getByTestId('counterparty-list'));
  await e2e.waitForHits('GET', ORGANISATIONS, asked + 1);
  // The retry button may still be there from the first failure, so the refresh indicator must be
  // gone as well before the pull counts as finished.
  await e2e.fastForwardUntil(page, async () => (await page.getByTestId('refresh-indicator').count()) === 0 && visible(page, RETRY), {
    message: 'the pull ended with the retry offered',
  });

  // Cleared before the press, so that the retry's own request succeeds.
  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  await page.getByTestId('counterparty-card').first().waitFor();
  assert.equal(await page.getByText(LOAD_ERROR).count(), 0);
});

test('an answer that is no list is a failure too, and the list comes once it clears', async () => {
  // The answer carries null where the list belongs. Treating that as an empty list would tell the
  // user that there are no organisations.
  e2e.standIn.setFault({ method: 'GET', path: ORGANISATIONS, body: { data: null } });
  const page = await openOrganisations();
  await e2e.fastForwardUntil(page, () => visible(page, LOAD_ERROR), { message: `"${LOAD_ERROR}"` });
  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  await page.getByTestId('counterparty-card').first().waitFor();
});

test('10,000 organisations: far fewer cards in the page than records, and a press on one opens it', async () => {
  e2e.standIn.configure({ generatedOrganisations: 10_000 });
  const page = await openOrganisations();
  // The closing quote and the end anchor keep «Организация 10» from matching. The wait is four
  // times the usual one because of the size of the answer.
  await page.getByText(/«Организация 1»$/).waitFor({ timeout: 4 * e2e.WAIT_MS });
  const cards = await page.getByTestId('counterparty-card').count();
  // The lower bound rules out a blank list, and the upper one allows at most 199 cards, under 2%
  // of the records.
  assert.ok(cards > 0 && cards < 200, `${cards} cards in the page for 10,000 organisations`);

  await page.getByText(/«Организация 2»$/).click();
  await waitForPath(page, '/counterparty/cp-generated-2');
});
