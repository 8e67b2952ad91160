'use strict';

// Keyboard focus in the web build: the Tab order holds only what the user sees (no hidden tab, no
// covered screen, no page of a pager behind another), a new screen starts at its heading and names
// the page, the pager tabs tell which one is selected, and the map's markers are named buttons.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

// Enough presses to go round each page's Tab order more than once.
const TAB_PRESSES = 45;
// The stand-in sends a few broken records on purpose; the app drops and logs them.
const BROKEN_RECORDS = [/^validationError /, /^Error processing /];

async function openSignedIn(path) {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await e2e.openApp(path, { session: e2e.standIn.issueSession() });
  const close = page.getByTestId('scanner-tooltip-close');
  await close.click();
  await page.getByTestId('scanner-tooltip').waitFor({ state: 'detached' });
  return page;
}

/**
 * The focused element as the user meets it: whether it is drawn and not covered (the element under
 * the middle of its box is itself or inside it), and what it is.
 */
const readFocus = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { isPage: true };
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const isSeen = element.checkVisibility() && box.width > 0 && box.height > 0 && hit !== null && (hit === element || element.contains(hit));
    const page = element.closest('[data-testid^="swipeable-tab-page-"]');
    return {
      isPage: false,
      isSeen,
      testId: element.getAttribute('data-testid'),
      pagerPage: page ? page.getAttribute('data-testid') : null,
      text: `${element.tagName} ${element.getAttribute('data-testid') ?? ''} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40)}"`,
    };
  });

// The toasts' layer waits above the page for a toast; it is a stop of its own (a separate fault).
const TOAST_LAYER = 'toastTouchableContainer';

/** Presses Tab `presses` times from the current focus and gives every stop met. */
async function walkTabOrder(page, presses = TAB_PRESSES) {
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await readFocus(page);
    if (!focus.isPage && focus.testId !== TOAST_LAYER) stops.push(focus);
  }
  return stops;
}

const unseen = (stops) => stops.filter((stop) => !stop.isSeen).map((stop) => stop.text);

test('on each tab but home, the Tab order holds only what the tab shows', async () => {
  const page = await openSignedIn('/home');
  await page.getByText('Входящие счета').first().waitFor();
  for (const [tab, path, shown] of [
    ['tab-partners', '/partners/list', '[data-testid="partner-category-1"]'],
    ['tab-support', '/support', '[data-testid="support-chat"]'],
    ['tab-(more)', '/more', ':text-is("О приложении")'],
  ]) {
    await page.getByTestId(tab).click();
    await waitForPath(page, path);
    await page.locator(shown).first().waitFor();
    const stops = await walkTabOrder(page);
    assert.deepEqual(unseen(stops), [], `hidden or covered stops on ${path}`);
    assert.ok(stops.some((stop) => stop.testId === tab), `the tab bar is in the order on ${path}`);
    assert.ok(stops.some((stop) => stop.testId === 'scanner-button'), `the scanner button is in the order on ${path}`);
    // Home's own controls stay out of the order.
    assert.ok(!stops.some((stop) => ['avatar', 'notification-bell', 'loyalty-card', 'app-item'].includes(stop.testId)), path);
  }
});

test('the empty centre slot of the tab bar is no stop beside the scanner button', async () => {
  const page = await openSignedIn('/home');
  await page.getByText('Входящие счета').first().waitFor();
  await page.getByTestId('tab-partners').focus();
  const next = [];
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    next.push((await readFocus(page)).testId);
  }
  assert.deepEqual(next, ['tab-support', 'tab-(more)', 'scanner-button']);
});

test('a screen pushed over the tabs leaves the covered controls out of the Tab order', async () => {
  const page = await openSignedIn('/home');
  await page.getByText('Входящие счета').first().click();
  await waitForPath(page, '/orders');
  await page.getByTestId('order-list-item').first().waitFor();
  const stops = await walkTabOrder(page);
  assert.deepEqual(unseen(stops), []);
  assert.ok(!stops.some((stop) => stop.testId?.startsWith('tab-')), 'the tab bar under the screen is no stop');
});

/** Waits until the pager's page `key` has slid fully into the view. */
async function waitForPagerPage(page, key) {
  const pagerPage = page.getByTestId(`swipeable-tab-page-${key}`);
  await e2e.waitFor(async () => Math.abs((await pagerPage.boundingBox())?.x ?? -1) < 0.5, { message: `the page ${key} in view` });
}

test('the pager tabs are a tab list that tells the selected tab', async () => {
  const page = await openSignedIn('/profile');
  await page.getByText('Личные данные', { exact: true }).waitFor();
  const tabs = page.getByRole('tablist').filter({ hasText: 'Организации' }).getByRole('tab');
  assert.deepEqual(await tabs.allInnerTexts(), ['Личные данные', 'Организации']);
  const selected = async () => Promise.all((await tabs.all()).map((tab) => tab.getAttribute('aria-selected')));
  const waitForSelected = (expected) =>
    e2e.waitFor(async () => JSON.stringify(await selected()) === JSON.stringify(expected), { message: `the selection ${expected}` });
  assert.deepEqual(await selected(), ['true', 'false']);
  await page.getByRole('tab', { name: 'Организации' }).click();
  await waitForSelected(['false', 'true']);
  await page.getByRole('tab', { name: 'Личные данные' }).click();
  await waitForSelected(['true', 'false']);
});

test('the personal data fields are no Tab stops while the organisations tab is shown, nor the organisations behind the personal data', async () => {
  const page = await openSignedIn('/profile');
  await page.getByTestId('profile-firstName').waitFor();
  await page.getByText('Организации', { exact: true }).click();
  await page.getByTestId('counterparty-card').first().waitFor();
  await waitForPagerPage(page, 'counterparty');
  const stops = await walkTabOrder(page);
  assert.deepEqual(unseen(stops), []);
  assert.deepEqual(stops.filter((stop) => stop.pagerPage === 'swipeable-tab-page-profile').map((stop) => stop.text), []);
  assert.ok(stops.some((stop) => stop.testId === 'counterparty-add'), 'the organisations page is in the order');

  await page.getByText('Личные данные', { exact: true }).click();
  await waitForPagerPage(page, 'profile');
  const back = await walkTabOrder(page);
  assert.deepEqual(unseen(back), []);
  assert.ok(back.some((stop) => stop.testId === 'profile-firstName'), 'the personal data fields are stops again');
  assert.deepEqual(back.filter((stop) => stop.pagerPage === 'swipeable-tab-page-counterparty').map((stop) => stop.text), []);
});

/** The focused element's role, test id and text. */
const readFocusedText = (page) =>
  page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role') ?? null,
    testId: document.activeElement?.getAttribute('data-testid') ?? null,
    text: document.activeElement?.textContent ?? null,
  }));

test('after a navigation the focus is on the new screen’s heading', async () => {
  const page = await openSignedIn('/more');
  await page.locator(':text-is("Профиль"):visible').click();
  await waitForPath(page, '/profile');
  await e2e.waitFor(async () => (await readFocusedText(page)).text === 'Профиль', { message: 'the focus on the heading "Профиль"' });
  assert.equal((await readFocusedText(page)).role, 'heading');
  // The heading is a place to start from, not a Tab stop of its own.
  await page.keyboard.press('Tab');
  assert.notEqual((await readFocusedText(page)).role, 'heading');

  // By the keyboard, back to the list: the row that opened the profile takes the focus from the back button that went away.
  await page.locator('[data-testid="header-back-button"]:visible').focus();
  await page.keyboard.press('Enter');
  await waitForPath(page, '/more');
  await e2e.waitFor(async () => (await readFocusedText(page)).text === 'Профиль', { message: 'the focus back on the row "Профиль"' });
  assert.notEqual((await readFocusedText(page)).role, 'heading');

  // A tab chosen in the tab bar keeps the focus on its tab.
  await page.getByTestId('tab-home').focus();
  await page.keyboard.press('Enter');
  await waitForPath(page, '/home');
  await page.getByText('Входящие счета').first().waitFor();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal((await readFocusedText(page)).testId, 'tab-home');

  // A screen pushed over the tabs starts at its heading too.
  await page.getByText('Входящие счета').first().click();
  await waitForPath(page, '/orders');
  await e2e.waitFor(async () => (await readFocusedText(page)).text === 'Входящие счета', { message: 'the focus on the heading "Входящие счета"' });
  assert.equal((await readFocusedText(page)).role, 'heading');
});

/** Presses Enter on the element, as a keyboard user opens what it leads to. */
async function pressEnterOn(page, locator) {
  await locator.focus();
  await page.keyboard.press('Enter');
}

/** Waits for the focus on a heading (named `name`, when given) that names the page too; gives its text. */
async function expectHeadingFocused(page, name, where) {
  const heading = await e2e.waitFor(async () => {
    const focused = await readFocusedText(page);
    return focused.role === 'heading' && focused.text && (name === undefined || focused.text === name) && focused;
  }, { message: `the focus on the heading ${name ?? ''} of ${where}` });
  await e2e.waitFor(async () => (await page.title()) === heading.text, {
    message: `the page titled "${heading.text}" on ${where} (not "${await page.title()}")`,
  });
  return heading.text;
}

/** Waits for the focus on the element of the locator. */
const expectFocusOn = (locator, what) =>
  e2e.waitFor(() => locator.evaluate((element) => element === document.activeElement), { message: `the focus back on ${what}` });

async function backByKeyboard(page, path) {
  await pressEnterOn(page, page.locator('[data-testid="header-back-button"]:visible'));
  await waitForPath(page, path);
}

test('an invoice and its payment page start at their headings, and "Назад" gives the focus back to what opened them', async () => {
  const page = await openSignedIn('/home');
  await page.getByText('Входящие счета').first().click();
  await waitForPath(page, '/orders');
  const row = page.getByTestId('order-list-item').filter({ hasText: /К оплате|Оплатить до|Не оплачен/ }).first();
  await pressEnterOn(page, row);
  await e2e.waitFor(() => pathOf(page).startsWith('/order-container/'), { message: 'an invoice' });
  const invoicePath = pathOf(page);
  // The invoice's pager tabs have titles of their own; the page is named by the invoice.
  const invoiceTitle = await expectHeadingFocused(page, undefined, 'the invoice');
  assert.match(invoiceTitle, /^Заказ/);

  const pay = page.getByRole('button', { name: 'К оплате' });
  await pressEnterOn(page, pay);
  await waitForPath(page, '/payment-page');
  await expectHeadingFocused(page, 'Оплата счёта', 'the payment page');

  await backByKeyboard(page, invoicePath);
  await expectFocusOn(pay, '"К оплате"');
  await backByKeyboard(page, '/orders');
  await expectFocusOn(row, 'the invoice row');
});

test('an online partner, an organisation, the organisation search and the scanner start at their headings; back, the focus is on their openers', async () => {
  const page = await openSignedIn('/partners/list');
  await pressEnterOn(page, page.getByTestId('partner-category-6'));
  await waitForPath(page, '/partner-details/list');
  const partnerRow = page.getByTestId('partner-row-701');
  await pressEnterOn(page, partnerRow);
  await waitForPath(page, '/online-partner-details/701');
  await expectHeadingFocused(page, undefined, 'the online partner');
  await backByKeyboard(page, '/partner-details/list');
  await expectFocusOn(partnerRow, 'the partner row');

  await e2e.openApp('/profile', { page });
  await page.getByRole('tab', { name: 'Организации' }).click();
  const card = page.getByTestId('counterparty-card').first();
  await card.waitFor();
  await waitForPagerPage(page, 'counterparty');
  await pressEnterOn(page, card);
  await e2e.waitFor(() => pathOf(page).startsWith('/counterparty/'), { message: 'the organisation' });
  await expectHeadingFocused(page, 'Организация', 'the organisation');
  await backByKeyboard(page, '/profile');
  await expectFocusOn(card, 'the organisation card');

  const add = page.getByTestId('counterparty-add');
  await pressEnterOn(page, add);
  await waitForPath(page, '/counterparty/add-counterparty');
  await expectHeadingFocused(page, 'Добавить организацию', 'the organisation search');
  await backByKeyboard(page, '/profile');
  await expectFocusOn(add, '"Добавить организацию"');

  await pressEnterOn(page, page.getByTestId('scanner-button'));
  await waitForPath(page, '/qr-scanner');
  await expectHeadingFocused(page, 'Сканировать QR-код', 'the scanner');
});

for (const [what, opener, path, heading] of [
  ['the feed', '[data-testid="notification-bell"]', '/feed', 'Уведомления'],
  ['"Мои карточки"', 'role=button[name="Мои карточки"]', '/my-cards', 'Мои карточки'],
  ['a loyalty card', '[data-testid="loyalty-card"]', '/loyalty/', undefined],
]) {
  test(`home starts at its heading, and back from ${what} the focus is on what opened it`, async () => {
    const page = await openSignedIn('/home');
    await page.getByTestId('loyalty-card').first().waitFor();
    // A tab chosen by the keyboard keeps the focus on the tab bar; home's heading is there to start from.
    await page.getByTestId('tab-partners').click();
    await waitForPath(page, '/partners/list');
    await page.getByTestId('partner-category-1').focus();
    await pressEnterOn(page, page.getByTestId('partner-category-1'));
    await e2e.waitFor(() => pathOf(page).startsWith('/partner-details'), { message: 'the partner details' });
    await backByKeyboard(page, '/partners/list');
    await page.getByTestId('tab-home').click();
    await waitForPath(page, '/home');
    assert.equal(await page.getByRole('heading', { name: 'Главная', exact: true }).count(), 1, 'home has its heading');

    const control = page.locator(opener).first();
    await pressEnterOn(page, control);
    await e2e.waitFor(() => pathOf(page).startsWith(path), { message: what });
    await expectHeadingFocused(page, heading, what);
    await backByKeyboard(page, '/home');
    await expectFocusOn(control, `the control that opened ${what}`);
  });
}

/** How many pixels differ between two shots of one size (PNG buffers), counted in the page. */
const countChangedPixels = (page, before, after) =>
  page.evaluate(async ([first, second]) => {
    const load = (data) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image);
        image.onerror = reject;
        image.src = `data:image/png;base64,${data}`;
      });
    const pixels = (image) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [a, b] = (await Promise.all([load(first), load(second)])).map(pixels);
    let changed = 0;
    for (let index = 0; index < a.length; index += 4) {
      if (a[index] !== b[index] || a[index + 1] !== b[index + 1] || a[index + 2] !== b[index + 2]) changed += 1;
    }
    return changed;
  }, [before.toString('base64'), after.toString('base64')]);

test('a feed row taken by the keyboard shows a focus ring that its content does not cover', async () => {
  const page = await openSignedIn('/home');
  await page.getByTestId('notification-bell').click();
  await waitForPath(page, '/feed');
  const rows = page.locator('[data-testid^="feed-item-"][tabindex="0"]');
  await rows.nth(1).waitFor();
  const shot = (row) => row.screenshot({ animations: 'disabled' });
  for (const index of [0, 1]) {
    const row = rows.nth(index);
    // Reached by Tab, then left: the two shots differ by the focus alone (a row turning read settles first).
    if (index === 0) {
      await row.focus();
      await page.keyboard.press('Shift+Tab');
    } else {
      await rows.nth(0).focus();
    }
    await page.keyboard.press('Tab');
    assert.equal(await row.evaluate((element) => element === document.activeElement && element.matches(':focus-visible')), true);
    let focused = await shot(row);
    await e2e.waitFor(async () => {
      const again = await shot(row);
      const isStill = again.equals(focused);
      focused = again;
      return isStill;
    }, { message: `feed row ${index} at rest` });
    await page.evaluate(() => document.activeElement?.blur());
    const plain = await shot(row);
    // A ring of 2 px round the row changes about 4 × (width + height) pixels; its rounded corners cut a little off.
    const box = await row.boundingBox();
    const changed = await countChangedPixels(page, plain, focused);
    assert.ok(changed >= 2 * (box.width + box.height), `feed row ${index}: ${changed} pixels change when it takes the focus`);
  }
});

test('the page is titled after the screen shown', async () => {
  const page = await openSignedIn('/more');
  const waitForTitle = (title) => e2e.waitFor(async () => (await page.title()) === title, { message: `the page title "${title}"` });
  await waitForTitle('Ещё');
  await page.locator(':text-is("Профиль"):visible').click();
  await waitForTitle('Профиль');
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForTitle('Ещё');
  for (const [tab, title] of [['tab-home', 'Главная'], ['tab-partners', 'Витрина'], ['tab-support', 'Поддержка']]) {
    await page.getByTestId(tab).click();
    await waitForTitle(title);
  }
  await page.getByTestId('tab-home').click();
  await page.getByText('Входящие счета').first().click();
  await waitForTitle('Входящие счета');
});

/** The pressable markers of the partners map: their names and counts, and whether each is inside the map's view. */
const readMarkerButtons = (page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="partners-map"]').getBoundingClientRect();
    return [...document.querySelectorAll('.map-marker-content')]
      .filter((element) => element.style.display !== 'none')
      .map((element, index) => {
        element.setAttribute('data-marker-index', String(index));
        const box = element.getBoundingClientRect();
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        return {
          index,
          role: element.getAttribute('role'),
          tabIndex: element.tabIndex,
          label: element.getAttribute('aria-label'),
          count: /^\d+$/.test(element.innerText.trim()) ? Number(element.innerText.trim()) : null,
          isInView: x > map.x + 20 && x < map.x + map.width - 20 && y > map.y + 20 && y < map.y + map.height - 20,
        };
      });
  });

test('the map’s markers are named buttons: Space opens a cluster, Enter a pin’s sheet', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await e2e.openApp('/', { session: await e2e.standIn.issueSession({ phone: '79990004455' }) });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  await e2e.openApp('/partners/list', { page });
  const hint = page.getByTestId('scanner-tooltip-dim');
  await page.getByTestId('partner-category-3').waitFor();
  if (await hint.isVisible()) await hint.click();
  await page.getByTestId('partner-category-3').click();
  await e2e.waitFor(() => pathOf(page).startsWith('/partner-details'), { message: 'the partner details' });

  const firstClusters = await e2e.waitFor(async () => {
    const clusters = (await readMarkerButtons(page)).filter((marker) => marker.count !== null && marker.isInView);
    return clusters.length > 0 && clusters;
  }, { message: 'clusters in view', timeoutMs: 20_000 });
  for (const cluster of firstClusters) {
    assert.equal(cluster.role, 'button');
    assert.equal(cluster.tabIndex, 0);
    // The count, and the names of what it holds.
    assert.match(cluster.label, new RegExp(`^Группа: ${cluster.count} точ(ка|ки|ек): \\S`));
  }
  assert.equal(await page.locator('[data-testid="partners-map"] [role="region"]').getAttribute('aria-label'), 'Карта партнёров');

  // The map's controls come before its markers in the Tab order.
  await page.getByRole('tab', { name: 'Карта' }).focus();
  const met = [];
  for (let press = 0; press < 10 && !met.includes('Отдалить'); press += 1) {
    await page.keyboard.press('Tab');
    met.push(await page.evaluate(() => (document.activeElement?.classList.contains('map-marker-content') ? 'marker' : document.activeElement?.getAttribute('aria-label'))));
  }
  assert.ok(met.includes('Приблизить') && met.includes('Отдалить'), `the zoom buttons met: ${met}`);
  assert.ok(!met.includes('marker'), `no marker before the zoom buttons: ${met}`);

  // Clusters open by the keyboard until a single pin shows in the view.
  const pin = await e2e.waitFor(async () => {
    const markers = await readMarkerButtons(page);
    const found = markers.find((marker) => marker.count === null && marker.isInView);
    if (found) return found;
    const cluster = markers.find((marker) => marker.count !== null && marker.isInView);
    if (cluster) {
      await page.locator(`[data-marker-index="${cluster.index}"]`).focus();
      await page.keyboard.press('Space');
    }
    await page.waitForTimeout(700);
    return null;
  }, { message: 'a single pin in view', timeoutMs: 30_000 });
  assert.equal(pin.role, 'button');
  assert.equal(pin.tabIndex, 0);
  assert.ok(pin.label && !/^Группа/.test(pin.label), `a pin is named after its outlet: ${pin.label}`);

  const marker = page.locator(`[data-marker-index="${pin.index}"]`);
  await marker.focus();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), pin.label);
  await page.keyboard.press('Enter');
  await page.getByTestId('shop-work-time').waitFor({ timeout: 10_000 });
  await page.locator(`:text-is("${pin.label}"):visible`).first().waitFor();
});
