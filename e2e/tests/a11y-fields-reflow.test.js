'use strict';

// Fields as assistive technology and the keyboard meet them (names, errors, choices that open), and the
// layout at 320 px and at 200 % zoom. A 200 % browser zoom of the 390 px phone lays the page out in a
// viewport of 195 CSS px: the app is loaded in a 195 × 422 window, as a browser zoomed for the site loads
// it (the device pixel ratio changes the sharpness, not the CSS layout); a 1280 × 800 window zoomed to
// 200 % gives 640 × 400.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const NARROW = { width: 320, height: 640 };
const ZOOMED = { width: 195, height: 422 };
const ZOOMED_WIDE = { width: 640, height: 400 };
/**
 * Both halves of a pair are used: the name goes into test titles and failure messages, the size
 * into setViewportSize. The sign-in test also takes the position in this list as the last digit of
 * its phone number.
 */
const SIZES = [
  ['320 px', NARROW],
  ['200 % zoom', ZOOMED],
  ['200 % zoom of 1280 × 800', ZOOMED_WIDE],
];
/**
 * All eleven digits, with the leading 7, because fill() replaces the whole value of the field,
 * including the 7 it starts with.
 */
const NEW_USER_PHONE = '79990001122';
const TAB_LABELS = ['Главная', 'Витрина', 'Поддержка', 'Ещё'];
// Chromium reports every refused request on the console; the app logs a refusal as a warning only.
const REFUSAL_NOISE = /status of (4\d\d|5\d\d)/;

/** The texts of the elements the locator's element is described by. */
const descriptionOf = (locator) =>
  locator.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );

/**
 * The slack forgives fractions of a pixel on all four sides: against a 320 px wide screen, a right
 * edge at 320.4 passes and one at 320.6 does not.
 */
const isInside = (inner, outer, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/**
 * Playwright's boundingBox() and getBoundingClientRect() both measure from the top left corner of
 * the viewport, so the screen is a box at 0, 0 at whatever scroll position.
 */
const viewportBox = ({ width, height }) => ({ x: 0, y: 0, width, height });

/**
 * Here the slack works the other way: boxes that touch, or cut into each other by up to half a
 * pixel, count as apart. With a at x 0 and 40 wide, b at x 39.6 is clear of it and b at 39.4
 * overlaps, provided they also meet vertically.
 */
const overlaps = (a, b, slack = 0.5) =>
  a.x < b.x + b.width - slack && b.x < a.x + a.width - slack && a.y < b.y + b.height - slack && b.y < a.y + a.height - slack;

/**
 * A missing box prints as null instead of throwing while the message is built. The numbers are
 * rounded for reading only, so a box that fails by a fraction can look right in the message.
 */
const show = (box) => JSON.stringify(box && { x: Math.round(box.x), y: Math.round(box.y), w: Math.round(box.width), h: Math.round(box.height) });

/** The box of the text the element draws, as laid out (a cut or overflowing text shows here, not in the element's box). */
const textBox = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // The numbers are copied one by one because a DOMRect holds them as getters on its prototype,
    // which would not survive the trip from the page to the test.
    const { x, y, width, height } = range.getBoundingClientRect();
    // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 can be
    // rounding alone; only more than that counts as cut.
    return { x, y, width, height, isCut: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1 };
  });

async function openSignIn(viewport) {
  const page = await e2e.newPage();
  // The size is set before the app loads, so the first layout is already made for it. Without a
  // viewport the page keeps the size newPage() gave it.
  if (viewport) await page.setViewportSize(viewport);
  await e2e.openApp('/', { page });
  // No session is passed, and the app is expected to move from the root to the sign-in by itself.
  await waitForPath(page, '/enter-phone-and-code');
  await page.getByText('Регистрация').waitFor();
  return page;
}

/** The personal data form of the profile, in editing mode. */
async function openPersonalDataForEditing() {
  const page = await e2e.openApp('/profile', { session: e2e.standIn.issueSession() });
  // click() waits for the hint to appear, so this step also requires that the hint shows after a
  // signed-in start.
  await page.getByTestId('scanner-tooltip-close').click();
  await page.getByRole('textbox', { name: 'Имя', exact: true }).waitFor();
  await page.getByTestId('header-icon-button-menu').click();
  await page.getByText('Редактировать данные', { exact: true }).click();
  // The menu click returns before the form has switched modes; a caller that typed at once could
  // meet fields that are still read-only.
  await e2e.waitFor(() => page.getByTestId('profile-firstName').isEditable(), { message: 'the form in editing mode' });
  return page;
}

test('sign-in: the phone and the code are each one input named by its caption, their status lines linked to them', async () => {
  // The wrong code sent below is answered with an error status, so the allowance has to be in
  // place before it.
  e2e.allowConsoleErrors(REFUSAL_NOISE);
  const page = await openSignIn();
  const phone = page.getByRole('textbox', { name: 'Номер телефона', exact: true });
  assert.equal(await phone.inputValue(), '7');
  assert.equal(await page.getByRole('textbox').count(), 1, 'the number is one input');
  // The cells and the "+" only draw the input's value: they are no text of their own to a reader.
  const snapshot = await page.locator('#root').ariaSnapshot();
  // Passing the snapshot as the message prints the whole accessibility tree when the pattern, such
  // as "text: +7", is found.
  assert.doesNotMatch(snapshot, /text: .*\+ ?7/, snapshot);

  // The complete number is enough to bring up the code step; no button is pressed.
  await phone.fill(NEW_USER_PHONE);
  const code = page.getByRole('textbox', { name: 'Код из SMS', exact: true });
  await code.waitFor();
  assert.equal(await page.getByRole('textbox').count(), 1, 'the code is one input');
  await page.getByText('Код проверки отправлен').waitFor();
  assert.match(await descriptionOf(code), /Код проверки отправлен/);
  // null means that the attribute is absent, so aria-invalid="false" would fail here too.
  assert.equal(await code.getAttribute('aria-invalid'), null);

  // Six digits fill the code, which is then checked without a button press.
  await code.fill('111111');
  await page.getByText(/^Код неверный/).waitFor();
  // The refusal being on the page does not prove that the input refers to it, so the link through
  // aria-describedby is awaited separately.
  await e2e.waitFor(async () => /Код неверный/.test(await descriptionOf(code)), { message: 'the refusal linked to the code' });
  assert.equal(await code.getAttribute('aria-invalid'), 'true');
  assert.ok(await page.getByText(/^Код неверный/).isVisible(), 'the refusal is shown');
});

test('personal data: every input is named by its caption, the box around it is no stop, an error is linked and announced', async () => {
  const page = await openPersonalDataForEditing();
  for (const caption of ['Имя', 'Фамилия', 'Адрес электронной почты', 'Номер телефона']) {
    // A count of exactly one fails both for an input without its name and for two elements that
    // share it.
    assert.equal(await page.getByRole('textbox', { name: caption, exact: true }).count(), 1, `one input named "${caption}"`);
  }
  assert.equal(await page.getByRole('button', { name: 'Город, Москва', exact: true }).count(), 1, 'the city is a button with its value');

  // From one input the Tab key goes straight to the next one.
  await page.getByRole('textbox', { name: 'Имя', exact: true }).focus();
  await page.keyboard.press('Tab');
  // A focusable box around the second input would take this single Tab press, and the label read
  // here would not be "Фамилия".
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Фамилия');

  const email = page.getByRole('textbox', { name: 'Адрес электронной почты', exact: true });
  await email.fill('');
  // Saving with the e-mail empty is what brings up the required-field error.
  await page.getByTestId('header-icon-button-save').click();
  const alert = page.getByRole('alert').filter({ hasText: 'Заполните поле' });
  await alert.waitFor();
  assert.ok(await alert.isVisible(), 'the error shows under the field');
  assert.equal(await email.getAttribute('aria-invalid'), 'true');
  // Strict equality also rules out any other text in the description, since descriptionOf joins
  // all the linked elements.
  assert.equal(await descriptionOf(email), 'Заполните поле');
  assert.equal(await page.getByRole('textbox', { name: 'Имя', exact: true }).getAttribute('aria-invalid'), null);

  // There is no second save: after the refused one, the message has to change from the empty-field
  // rule to the format rule on typing alone.
  await email.fill('не-почта');
  await e2e.waitFor(async () => (await descriptionOf(email)) === 'Неверный адрес электронной почты', { message: 'the e-mail rule in words' });
  assert.equal(await page.getByText(/email|required/).count(), 0, "no text of the validator's own");
});

// Playwright takes a single space as the name of the Space key; the title spells it out because a
// bare space would be unreadable there.
for (const key of ['Enter', ' ']) {
  test(`personal data: the city field opens its search on ${key === ' ' ? 'Space' : key}`, async () => {
    // The stand-in's city list holds a broken record, which the app logs and drops.
    e2e.allowConsoleErrors(/^validationError /);
    const page = await openPersonalDataForEditing();
    const city = page.getByRole('button', { name: 'Город, Москва', exact: true });
    // Focus is set without a click, so only the key press can open the search.
    await city.focus();
    await page.keyboard.press(key);
    await page.getByRole('textbox', { name: 'Введите название города', exact: true }).waitFor({ state: 'visible' });
  });
}

test('the ИНН search links its line to the field and marks a refused ИНН', async () => {
  const page = await e2e.openApp('/counterparty/add-counterparty', { session: e2e.standIn.issueSession() });
  const vat = page.getByRole('textbox', { name: 'ИНН', exact: true });
  // Five digits break the length rule; the ten digits filled in later satisfy it and find an
  // organisation.
  await vat.fill('77281');
  await e2e.waitFor(async () => (await descriptionOf(vat)) === 'ИНН должен состоять из 10 или 12 цифр', { message: 'the rule linked to the field' });
  assert.equal(await vat.getAttribute('aria-invalid'), 'true');
  await vat.fill('7728168971');
  await page.getByText('ООО «Вектор»').waitFor();
  assert.equal(await vat.getAttribute('aria-invalid'), null);
});

test('at 320 px and at 200 % zoom the sign-in phone and code cells lie inside the screen, apart, each holding its digit', async () => {
  for (const [index, [name, viewport]] of SIZES.entries()) {
    // A number of its own for each size: the stand-in keeps a sent code for its number.
    const number = `${NEW_USER_PHONE.slice(0, -1)}${index}`;
    const page = await openSignIn(viewport);
    const screenBox = viewportBox(viewport);
    // Measures the cells prefix-cell-1 to prefix-cell-count: each lies inside the screen, holds
    // its digit if it has one, and overlaps no other. The boxes are collected first because the
    // pairs can be compared only once all are known.
    const check = async (prefix, count, what) => {
      const boxes = [];
      for (let n = 1; n <= count; n += 1) {
        const cell = page.getByTestId(`${prefix}-cell-${n}`);
        const box = await cell.boundingBox();
        assert.ok(box && isInside(box, screenBox), `at ${name} ${what} cell ${n} lies inside the screen: ${show(box)}`);
        const digit = cell.getByText(/^\d$/);
        // Cells not yet filled have no digit, so the count is read instead of waiting for a text
        // that will not come.
        if ((await digit.count()) > 0) {
          const glyph = await textBox(digit);
          assert.ok(isInside(glyph, box, 1), `at ${name} ${what} cell ${n} holds its digit: ${show(glyph)} in ${show(box)}`);
        }
        boxes.push(box);
      }
      for (let a = 0; a < boxes.length; a += 1) {
        // Starting at a + 1 compares each pair once: 55 pairs for the 11 phone cells, 15 for the 6
        // code cells.
        for (let b = a + 1; b < boxes.length; b += 1) {
          assert.ok(!overlaps(boxes[a], boxes[b]), `${what} cells ${a + 1} and ${b + 1} do not overlap`);
        }
      }
    };
    // Ten of the eleven digits keep the form on the phone step, since the full number moves it on
    // to the code and the phone cells could no longer be measured.
    await page.getByTestId('phone-field').fill(number.slice(0, 10));
    const plus = await page.getByText('+', { exact: true }).boundingBox();
    assert.ok(plus && isInside(plus, screenBox), `the "+" lies inside the screen: ${show(plus)}`);
    await check('phone-field', 11, 'phone');

    await page.getByTestId('phone-field').fill(number);
    await page.getByText('Код из SMS', { exact: true }).waitFor();
    // Three of six digits leave the code unfinished, so filled and empty cells are measured
    // together.
    await page.getByTestId('sms-code-field').fill('111');
    await check('sms-code-field', 6, 'code');
    await page.close();
  }
});

for (const [name, viewport] of SIZES) {
  test(`at ${name} the tab labels are whole and clear of the scanner button, and the home tiles neither overlap nor run over their pictures`, async () => {
    e2e.allowConsoleErrors(/^validationError /);
    const page = await e2e.newPage();
    await page.setViewportSize(viewport);
    await e2e.openApp('/home', { page, session: e2e.standIn.issueSession() });
    await page.getByTestId('scanner-tooltip-close').click();
    const screenBox = viewportBox(viewport);

    const scanner = await page.getByTestId('scanner-button').boundingBox();
    for (const label of TAB_LABELS) {
      // The tab is found by its accessible name, then the text inside it is measured, because the
      // tab's own box would hide a label that is cut or spills out.
      const text = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
      const box = await textBox(text);
      assert.equal(box.isCut, false, `"${label}" is not cut`);
      assert.ok(isInside(box, screenBox), `"${label}" lies inside the screen: ${show(box)}`);
      assert.ok(!overlaps(box, scanner), `"${label}" ${show(box)} is clear of the scanner button ${show(scanner)}`);
    }

    const tiles = page.getByTestId('app-item');
    // count() does not wait, so the tiles must have loaded before it is read; the "Больше" tile is
    // taken as the sign of that.
    await e2e.waitFor(async () => (await page.getByTestId('apps-hub').getByText('Больше', { exact: true }).count()) === 1, { message: 'the loaded tiles' });
    // Boxes are relative to the viewport, so tiles below the fold would fail the screen check. One
    // scroll serves all of them, which keeps their boxes comparable in the pairs below but
    // requires the tiles to fit on the screen together.
    await page.getByTestId('apps-hub').scrollIntoViewIfNeeded();
    const count = await tiles.count();
    const boxes = [];
    for (let index = 0; index < count; index += 1) {
      const tile = tiles.nth(index);
      const box = await tile.boundingBox();
      assert.ok(isInside(box, screenBox), `tile ${index + 1} lies inside the screen: ${show(box)}`);
      const logo = await tile.getByTestId('logo').boundingBox();
      assert.ok(isInside(logo, box), `tile ${index + 1} holds its picture: ${show(logo)} in ${show(box)}`);
      // One line, cut at its end by design: the box it is drawn (and cut) in.
      const title = await tile.locator('div[dir="auto"]').last().boundingBox();
      // A picture at y 100 that is 48 high ends at 148, so its title may start at 147.5 or lower.
      assert.ok(title.y >= logo.y + logo.height - 0.5, `the title of tile ${index + 1} runs under its picture, not over it`);
      assert.ok(title.x >= box.x - 0.5 && title.x + title.width <= box.x + box.width + 0.5, `the title of tile ${index + 1} stays in its tile`);
      boxes.push(box);
    }
    for (let a = 0; a < count; a += 1) {
      for (let b = a + 1; b < count; b += 1) {
        assert.ok(!overlaps(boxes[a], boxes[b]), `tiles ${a + 1} ${show(boxes[a])} and ${b + 1} ${show(boxes[b])} do not overlap`);
      }
    }
  });

  test(`at ${name} the showcase tiles keep their texts off their pictures`, async () => {
    e2e.allowConsoleErrors(/^validationError /);
    const page = await e2e.newPage();
    await page.setViewportSize(viewport);
    await e2e.openApp('/partners/list', { page, session: e2e.standIn.issueSession() });
    await page.getByTestId('scanner-tooltip-close').click();
    const tiles = page.locator('[data-testid^="partner-category-"]').filter({ has: page.locator('img') });
    await tiles.first().waitFor();
    const count = await tiles.count();
    // Without a minimum, an empty list would pass, as the loop below would check nothing.
    assert.ok(count >= 4, `the showcase shows its tiles (${count})`);
    for (let index = 0; index < count; index += 1) {
      const tile = tiles.nth(index);
      // Every tile is scrolled to separately, so boxes are compared only within one tile, where
      // they share a scroll position.
      await tile.scrollIntoViewIfNeeded();
      const tileBox = await tile.boundingBox();
      // Only the width is checked, so a tile may be taller than the screen.
      assert.ok(tileBox.x >= 0 && tileBox.x + tileBox.width <= viewport.width, `tile ${index + 1} lies across the screen width: ${show(tileBox)}`);
      const picture = await tile.locator('img').first().boundingBox();
      // The chip "Скоро" lies over the picture by design; a title and a description are cut after their lines.
      const texts = tile.locator('div[dir="auto"]').filter({ hasNotText: /^Скоро$/ });
      for (let line = 0; line < (await texts.count()); line += 1) {
        const text = texts.nth(line);
        const box = await text.boundingBox();
        // A text that is not drawn has no box or no height, and cannot run over the picture.
        if (!box || box.height === 0) continue;
        assert.ok(
          !overlaps(box, picture),
          `"${await text.textContent()}" ${show(box)} of tile ${index + 1} keeps off its picture ${show(picture)}`,
        );
      }
    }
  });
}

/** Whether the element is drawn at the middle of its box (nothing lies over it there); what is, when not. */
const readCover = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // elementFromPoint gives the innermost element, so a hit on a child counts as seeing the
    // element. It gives null for a point outside the viewport; then isSeen is false and covering
    // stays null.
    const isSeen = hit !== null && (hit === element || element.contains(hit));
    return { isSeen, box: [box.x, box.y, box.width, box.height].map(Math.round), covering: isSeen || !hit ? null : `${hit.tagName} ${(hit.textContent ?? '').slice(0, 40)}` };
  });

test('at 200 % zoom of 1280 × 800 every card of "Мои карточки" taken by the keyboard shows whole, above "Рекомендуем"', async () => {
  e2e.allowConsoleErrors(/^validationError /);
  const page = await e2e.newPage();
  await page.setViewportSize(ZOOMED_WIDE);
  await e2e.openApp('/home', { page, session: e2e.standIn.issueSession() });
  await page.getByTestId('scanner-tooltip-close').click();
  await page.getByRole('button', { name: 'Мои карточки', exact: true }).click();
  await waitForPath(page, '/my-cards');
  const cards = page.getByTestId('loyalty-cards-grid').getByTestId('loyalty-card');
  await cards.first().waitFor();
  const count = await cards.count();
  assert.ok(count >= 2, `the cards (${count})`);
  // Tab presses start from the search field, so the walk to the first card has a known beginning.
  await page.getByTestId('my-cards-search').focus();
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    await e2e.waitFor(async () => {
      // The awaited condition itself presses Tab, one stop per try, so other stops between two
      // cards are passed over.
      await page.keyboard.press('Tab');
      return card.evaluate((element) => element === document.activeElement);
    }, { message: `card ${index + 1} taken by Tab` });
    // The card may still be scrolling into view, so the reading is repeated. If it never clears,
    // the catch reads once more and the assertion below names what covers the card instead of
    // reporting a timeout.
    const cover = await e2e.waitFor(async () => {
      const read = await readCover(card);
      return read.isSeen && read;
    }, { message: `card ${index + 1} not covered: ${JSON.stringify(await readCover(card))}` }).catch(async () => readCover(card));
    assert.equal(cover.isSeen, true, `card ${index + 1} at ${cover.box} is under ${cover.covering}`);
    const box = await card.boundingBox();
    // readCover looks at the middle point only, so a card cut by the screen's top or bottom edge
    // is caught here.
    assert.ok(box.y >= 0 && box.y + box.height <= ZOOMED_WIDE.height + 0.5, `card ${index + 1} shows whole: ${show(box)}`);
  }
});

test('at 200 % zoom of 1280 × 800 the map’s message leaves its zoom buttons uncovered', async () => {
  e2e.allowConsoleErrors(/^validationError /, /^Error processing /, /UnreadableAnswerError/, REFUSAL_NOISE);
  // A failed outlet load puts its message in the map's message box.
  e2e.standIn.setFault({ method: 'GET', path: 'marketplace/paymentgateway/marketplace/shop', query: { merchantCategoryId: '1' }, malformed: true });
  const page = await e2e.newPage();
  await page.setViewportSize(ZOOMED_WIDE);
  await e2e.openApp('/partners/list', { page, session: e2e.standIn.issueSession({ phone: '79990004455' }) });
  await page.getByTestId('scanner-tooltip-close').click();
  await page.getByTestId('partner-category-1').click();
  const bubble = page.getByTestId('map-message-box');
  // A failed read counts as empty text, so the wait goes on until the message is there.
  await e2e.waitFor(async () => (await bubble.innerText().catch(() => '')).includes('Ошибка загрузки данных'), { message: 'the message on the map' });
  const message = await bubble.boundingBox();
  for (const button of ['map-button-plus', 'map-button-minus']) {
    const cover = await readCover(page.getByTestId(button));
    assert.equal(cover.isSeen, true, `${button} at ${cover.box} is under ${cover.covering}`);
    // The two checks complete each other: the first finds anything lying over the button's middle,
    // this one finds the message touching only its edge.
    assert.ok(!overlaps(await page.getByTestId(button).boundingBox(), message), `${button} is clear of the message ${show(message)}`);
  }
});
