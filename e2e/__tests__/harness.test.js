'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, test } = require('node:test');

const { setupE2E } = require('../harness');

// A page that asks for `?from=URL` with a time limit of ten seconds on its own clock and writes the outcome.
const PAGE = `<!doctype html><div id="root"><p id="outcome">waiting</p></div><script>
  const from = new URL(location.href).searchParams.get('from');
  const limit = new Promise((_resolve, reject) => setTimeout(() => reject(new Error('time-out')), 10_000));
  Promise.race([fetch(from), limit]).then(
    () => (document.getElementById('outcome').textContent = 'answered'),
    (error) => (document.getElementById('outcome').textContent = error.message),
  );
</script>`;
const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-harness-'));
fs.writeFileSync(path.join(buildDir, 'index.html'), PAGE);
after(() => fs.rmSync(buildDir, { recursive: true, force: true }));

const e2e = setupE2E({ buildDir });

const outcome = (page) => page.evaluate(() => {
  const text = document.getElementById('outcome')?.textContent;
  return text === 'waiting' ? null : text;
});

test('moving the page clock on waits for an answer under way, so a slow answer beats the page\'s time limit', async () => {
  const page = await e2e.newPage({ clock: true });
  // Two seconds of real time, as a busy machine may take: well inside the page's limit, but many
  // steps of the clock had it moved on meanwhile.
  await page.route('**/slow-answer', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    await route.fulfill({ status: 200, body: 'ok' });
  });
  await e2e.openApp(`/?from=${encodeURIComponent('/slow-answer')}`, { page });
  assert.equal(await e2e.fastForwardUntil(page, () => outcome(page), { message: 'the outcome' }), 'answered');
});

test('an answer the stand-in holds on purpose does not hold the page clock, so the page\'s time limit passes', async () => {
  e2e.standIn.setFault({ method: 'GET', path: 'held/answer', delayMs: 120_000 });
  const page = await e2e.newPage({ clock: true });
  await e2e.openApp(`/?from=${encodeURIComponent(`${e2e.standIn.url}/held/answer`)}`, { page });
  assert.equal(await e2e.fastForwardUntil(page, () => outcome(page), { message: 'the outcome' }), 'time-out');
  assert.equal(e2e.standIn.held(), 1);
});
