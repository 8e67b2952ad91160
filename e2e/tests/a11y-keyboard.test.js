'use strict';

// The web build by the keyboard alone (Tab, Shift+Tab, Enter, Space, Escape and typing; no pointer and
// no focus set by the test): paying an invoice, a partner sheet closed with Escape, the personal data
// edited and saved, and the "Ещё" list. Every stop on the way is drawn inside the window and not covered.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

// The stand-in sends a few broken records on purpose; the app drops and logs them.
const BROKEN_RECORDS = [/^validationError /, /^Error processing /];
// More presses than any screen's Tab order has stops.
const MAX_PRESSES = 80;

/**
 * What has the focus in `target` (a page or a frame): whether it lies inside the window and is the
 * element drawn at its own centre (or holds it), and how to tell it.
 */
const readFocus = (target) =>
  target.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || element === document.documentElement) return { isPage: true };
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const isInside = box.width > 0 && box.height > 0 && box.left >= -1 && box.top >= -1 && box.right <= window.innerWidth + 1 && box.bottom <= window.innerHeight + 1;
    const hit = isInside ? document.elementFromPoint(x, y) : null;
    const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().replace(/\s+/g, ' ');
    return {
      isPage: false,
      isFrame: element.tagName === 'IFRAME',
      isSeen: isInside && hit !== null && (hit === element || element.contains(hit)),
      covering: hit && hit !== element && !element.contains(hit) ? `${hit.tagName} ${hit.getAttribute('data-testid') ?? ''} ${hit.className}`.slice(0, 120) : null,
      box: [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)],
      name,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      testId: element.getAttribute('data-testid'),
      id: element.id || null,
      firstLine: (element.innerText ?? '').trim().split('\n')[0],
      inDialog: !!element.closest('[role="dialog"]'),
      isMarker: element.classList.contains('map-marker-content'),
    };
  });

const describe = (stop) => `${stop.role} "${stop.name.slice(0, 50)}"${stop.testId ? ` [${stop.testId}]` : ''} at ${stop.box}${stop.covering ? ` under ${stop.covering}` : ''}`;

/**
 * Resolves once nothing that can take the focus moves or changes size over several drawn frames (a
 * screen pushed or a pager page sliding in has come to rest).
 */
const waitForStillLayout = (target) =>
  target.evaluate(
    () =>
      new Promise((resolve) => {
        const signature = () =>
          [...document.querySelectorAll('a[href], button, input, textarea, iframe, [tabindex]')]
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
            })
            .join(';');
        let last = signature();
        let stillFrames = 0;
        const step = () => {
          const now = signature();
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 5) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

// How long a stop may stay hidden or covered while the screen settles (a busy machine draws slowly).
const SETTLE_MS = 5000;

/**
 * The focused stop once it is seen, or as it is after `SETTLE_MS`: something may still be on its way in
 * or out (a screen, a page of a pager, a scroll to the stop, a layer fading away, a section that loaded).
 */
async function readSettledFocus(target) {
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    await waitForStillLayout(target);
    const stop = await readFocus(target);
    if (stop.isPage || stop.isFrame || stop.isSeen || Date.now() > deadline) return stop;
  }
}

/**
 * Presses `key` (Tab by default) until the focus is on a stop that `isWanted` takes, and gives it;
 * fails on a stop that is outside the window or covered once the layout is at rest, and when the
 * wanted one is not met.
 */
async function pressUntil(page, isWanted, { key = 'Tab', target = page, what = 'the wanted stop', stops = [] } = {}) {
  await waitForStillLayout(target);
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await page.keyboard.press(key);
    let stop = await readFocus(target);
    if (stop.isPage) continue;
    if (!stop.isFrame && !stop.isSeen) stop = await readSettledFocus(target);
    if (stop.isPage) continue;
    stops.push(stop);
    assert.ok(stop.isFrame || stop.isSeen, `a hidden or covered stop on ${pathOf(page)} on the way to ${what}: ${describe(stop)}\nstops so far:\n${stops.map(describe).join('\n')}`);
    if (isWanted(stop)) return stop;
  }
  throw new Error(`${what} is not in the Tab order of ${pathOf(page)}; stops met:\n${stops.map(describe).join('\n')}`);
}

const named = (name) => (stop) => stop.name === name;
const namedLike = (pattern) => (stop) => pattern.test(stop.name);

/** Signed in, past the PIN offer (by the keyboard) and on the home tab. */
async function signedInHome(sessionOptions = {}) {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession(sessionOptions) });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').waitFor();
  await pressUntil(page, named('Не сейчас'), { what: '"Не сейчас"' });
  await page.keyboard.press('Enter');
  await waitForPath(page, '/home');
  await page.getByText('Входящие счета').first().waitFor();
  return page;
}

/** Closes the one-time scanner hint by its close button. */
async function closeScannerHint(page) {
  await page.getByTestId('scanner-tooltip-close').waitFor();
  await pressUntil(page, (stop) => stop.testId === 'scanner-tooltip-close', { what: 'the hint’s close button' });
  await page.keyboard.press('Enter');
  await page.getByTestId('scanner-tooltip').waitFor({ state: 'detached' });
}

test('an invoice is paid by the keyboard from the home tab', async () => {
  const page = await signedInHome();
  await closeScannerHint(page);

  await pressUntil(page, namedLike(/^Входящие счета/), { what: '"Входящие счета"' });
  await page.keyboard.press('Enter');
  await waitForPath(page, '/orders');
  const pending = e2e.standIn.data.invoices.orderContainers.filter((record) => record.status === 'pending');
  await page.getByTestId('order-list-item').first().waitFor();

  const row = await pressUntil(page, (stop) => stop.testId === 'order-list-item' && /К оплате|Оплатить до|Не оплачен/.test(stop.name), {
    what: 'an unpaid invoice',
  });
  await page.keyboard.press('Enter');
  await waitForPath(page, (path) => path.startsWith('/order-container/'), 'of an invoice');
  const id = decodeURIComponent(pathOf(page).split('/').pop());
  assert.ok(pending.some((record) => record.id === id), `${row.name} is an unpaid invoice`);
  await page.getByText('К оплате').waitFor();

  await pressUntil(page, named('К оплате'), { what: '"К оплате"' });
  await page.keyboard.press('Enter');
  await waitForPath(page, '/payment-page');
  const frame = page.frameLocator('iframe[title="Оплата счёта"]');
  await frame.getByText('Оплатить', { exact: true }).waitFor();
  const inFrame = page.frames().find((candidate) => candidate !== page.mainFrame() && candidate.url().includes('/pay'));
  // Into the frame, then on to its button.
  await pressUntil(page, (stop) => stop.isFrame, { what: 'the payment frame' });
  const pay = await readFocus(inFrame);
  if (pay.isPage || pay.name !== 'Оплатить') {
    await pressUntil(page, named('Оплатить'), { target: inFrame, what: '"Оплатить" in the frame' });
  }
  await page.keyboard.press('Enter');
  await page.getByText(/Работа с платёжной страницей завершена/).waitFor();
  // A polite status, and the focus leaves the frame for the message.
  assert.equal(await page.getByTestId('close-countdown').getAttribute('aria-live'), 'polite');
  await e2e.waitFor(async () => (await readFocus(page)).name?.startsWith('Работа с платёжной страницей завершена'), {
    message: 'the focus on the message',
  });
  await e2e.waitFor(() => e2e.standIn.data.invoices.orderContainers.find((record) => record.id === id).status === 'completed', {
    message: 'the invoice paid',
  });

  await pressUntil(page, named('Вернуться'), { what: '"Вернуться"' });
  await page.keyboard.press('Enter');
  await waitForPath(page, `/order-container/${encodeURIComponent(id)}`);
});

test('a partner sheet opened from a map marker and from the list closes on Escape, the focus back where it came from', async () => {
  const page = await signedInHome({ phone: '79990004455' });
  await closeScannerHint(page);
  await pressUntil(page, (stop) => stop.testId === 'tab-partners', { what: 'the tab "Витрина"' });
  await page.keyboard.press('Enter');
  await waitForPath(page, '/partners/list');
  await page.getByTestId('partner-category-3').waitFor();
  await pressUntil(page, (stop) => stop.testId === 'partner-category-3', { what: 'the category tile' });
  await page.keyboard.press('Enter');
  await waitForPath(page, (path) => path.startsWith('/partner-details'), 'of the partner details');
  await page.locator('.map-marker-content[role="button"]').first().waitFor();

  // Clusters open by Space until a pin, an outlet's marker, takes the focus.
  let pin = null;
  for (let round = 0; round < 12 && pin === null; round += 1) {
    const stop = await pressUntil(page, (candidate) => candidate.isMarker, { what: 'a marker' });
    if (!/^Группа: /.test(stop.name)) {
      pin = stop;
    } else {
      await page.keyboard.press('Space');
      // The cluster gives way to what it held.
      await e2e.waitFor(async () => (await readFocus(page)).name !== stop.name, { message: `the cluster "${stop.name}" opened` });
      await page.locator('.map-marker-content[role="button"]').first().waitFor();
    }
  }
  assert.ok(pin, 'a pin in reach of the keyboard');
  assert.match(pin.id ?? '', /^partner-marker-/);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Контакты').waitFor();
  assert.equal(await dialog.getAttribute('aria-label'), pin.name);
  await e2e.waitFor(async () => (await readFocus(page)).inDialog, { message: 'the focus in the sheet' });
  await pressUntil(page, namedLike(/^Позвонить, /), { what: 'the phone chip' });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // The map moved meanwhile and drew its markers anew: the focus is on the pin of the same outlet.
  await e2e.waitFor(async () => (await readFocus(page)).id === pin.id, { message: `the focus back on the pin "${pin.name}"` });
  assert.equal((await readFocus(page)).isSeen, true);

  // The list: its row gives way to the map when the sheet opens, so the focus goes back to the list's tab.
  await pressUntil(page, named('Список'), { what: 'the tab "Список"' });
  await page.keyboard.press('Enter');
  const firstRow = page.locator('[data-testid^="partner-row-"]').first();
  await e2e.waitFor(async () => Math.abs((await firstRow.boundingBox())?.x ?? -1) < 0.5, { message: 'the list slid into the view' });
  const row = await pressUntil(page, (stop) => stop.testId?.startsWith('partner-row-'), { what: 'a partner row' });
  await page.keyboard.press('Enter');
  await dialog.getByText('Контакты').waitFor();
  assert.equal(await dialog.getAttribute('aria-label'), row.firstLine);
  await e2e.waitFor(async () => (await readFocus(page)).inDialog, { message: 'the focus in the sheet' });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  const back = await e2e.waitFor(async () => {
    const stop = await readFocus(page);
    return !stop.isPage && stop;
  }, { message: 'the focus on the page after the sheet' });
  assert.equal(back.isSeen, true, describe(back));
  assert.equal(back.name, 'Список', describe(back));
  // And on from there by the keyboard.
  await pressUntil(page, named('Карта'), { key: 'Shift+Tab', what: 'the tab "Карта"' });
});

/** Goes to the "Ещё" tab by the keyboard; the scanner hint, which takes the focus, closes on Escape. */
async function openMore() {
  const page = await signedInHome();
  await page.getByTestId('scanner-tooltip').waitFor();
  await e2e.waitFor(async () => (await readFocus(page)).testId === 'scanner-tooltip-close', { message: 'the focus in the hint' });
  await page.keyboard.press('Escape');
  await page.getByTestId('scanner-tooltip').waitFor({ state: 'detached' });
  // The focus goes to the button the hint pointed at.
  await e2e.waitFor(async () => (await readFocus(page)).testId === 'scanner-button', { message: 'the focus on the scanner button' });
  await pressUntil(page, (stop) => stop.testId === 'tab-(more)', { what: 'the tab "Ещё"' });
  await page.keyboard.press('Enter');
  await waitForPath(page, '/more');
  await page.locator(':text-is("О приложении")').first().waitFor();
  return page;
}

test('the personal data are edited and saved by the keyboard', async () => {
  const page = await openMore();
  await pressUntil(page, named('Профиль'), { what: 'the row "Профиль"' });
  await page.keyboard.press('Enter');
  await waitForPath(page, '/profile');
  const firstName = page.getByTestId('profile-firstName');
  await e2e.waitFor(async () => (await firstName.inputValue()) === 'Анна', { message: 'the loaded first name' });

  await pressUntil(page, named('Меню'), { what: '"Меню"' });
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Редактировать данные').waitFor();
  await e2e.waitFor(async () => (await readFocus(page)).inDialog, { message: 'the focus in the menu' });
  await pressUntil(page, named('Редактировать данные'), { what: '"Редактировать данные"' });
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Сохранить', exact: true }).waitFor();

  await pressUntil(page, (stop) => stop.testId === 'profile-firstName', { what: 'the first name field' });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Анастасия');
  await pressUntil(page, (stop) => stop.testId === 'profile-email', { what: 'the e-mail field' });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('anastasia@buhuchet-plus.ru');
  await pressUntil(page, named('Сохранить'), { key: 'Shift+Tab', what: '"Сохранить"' });
  await page.keyboard.press('Enter');
  await page.getByText('Профиль успешно обновлён').waitFor();
  const [update] = e2e.standIn.requests('PUT', `security/api/profile/${e2e.standIn.data.users[0].profile.id}`);
  assert.equal(update.body.firstName, 'Анастасия');
  assert.equal(update.body.email, 'anastasia@buhuchet-plus.ru');
  // The toast slides over the header on its way in and out; once it has come and gone, the header is clear.
  const toastTop = async () => (await page.getByTestId('toastAnimatedContainer').boundingBox())?.y ?? -1;
  await e2e.waitFor(async () => (await toastTop()) > 0, { message: 'the toast shown' });
  await e2e.waitFor(async () => (await toastTop()) < -20, { message: 'the toast gone' });
  await pressUntil(page, named('Меню'), { what: '"Меню" after saving' });
});

test('"Ещё" is walked by the keyboard: every row a seen stop, each opens by Enter and back returns', async () => {
  const page = await openMore();
  const rows = ['Профиль', 'Настройки', 'Способы оплаты', 'Справка', 'О приложении'];
  // Once round the whole Tab order from the page's start: every stop seen, every row among them.
  const stops = [];
  await pressUntil(page, named(rows[rows.length - 1]), { what: 'the last row', stops });
  for (const row of rows) assert.ok(stops.some(named(row)), `"${row}" is a stop: ${stops.map(describe).join('; ')}`);
  await pressUntil(page, (stop) => stop.testId === 'tab-home', { what: 'the tab bar after the list', stops });

  for (const [row, path] of [
    ['Профиль', '/profile'],
    ['Настройки', '/settings'],
    ['Способы оплаты', '/payment-methods/payment-methods'],
    ['Справка', '/questions'],
    ['О приложении', '/about-app'],
  ]) {
    await pressUntil(page, named(row), { what: `the row "${row}"` });
    await page.keyboard.press('Enter');
    await waitForPath(page, path);
    await pressUntil(page, (stop) => stop.testId === 'header-back-button', { what: `the back button of ${path}` });
    await page.keyboard.press('Enter');
    await waitForPath(page, '/more');
    // Back on the list, the focus is on the row that opened the screen.
    await e2e.waitFor(async () => (await readFocus(page)).name === row, { message: `the focus back on the row "${row}"` });
  }
});
