'use strict';

// Layout at phone sizes: what must stay reachable, whole and on one line.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();

/**
 * Also the size that `isInViewport` assumes when it gets none. Tests that set no size of their own
 * depend on the harness opening pages at exactly these dimensions.
 */
const VIEWPORT = { width: 390, height: 844 };
/**
 * Pads the number to the twelve digits of the last group: 3 gives an id that ends in 000000000003.
 */
const containerId = (n) => `d1f3a7c2-5b4e-4c6a-9e81-${String(n).padStart(12, '0')}`;

/** Whether the box lies wholly inside the page's viewport. */
const isInViewport = (box, viewport = VIEWPORT) =>
  box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;

/** The boxes of the first and the last character of the element's text, as the browser laid them out. */
function edgeCharacterBoxes(locator) {
  return locator.evaluate((element) => {
    // An element's text may be spread over several nested nodes. The walker lists them in document
    // order, so the first character is in the first node kept and the last character in the last
    // one.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes = [];
    // Empty nodes are left out, because a range from 0 to 1 in a node with no characters throws.
    while (walker.nextNode()) if (walker.currentNode.textContent.length > 0) nodes.push(walker.currentNode);
    const boxOf = (node, offset) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      const { x, y, width, height } = range.getBoundingClientRect();
      // Copied into a plain object to travel back from the page: the values of a DOMRect are
      // getters on its prototype, not fields of its own.
      return { x, y, width, height };
    };
    const first = nodes[0];
    const last = nodes.at(-1);
    // For an amount such as "1 200,00 ₽" these are the boxes of "1" and "₽". An element with no
    // text at all throws here, as `first` is then undefined.
    return { first: boxOf(first, 0), last: boxOf(last, last.textContent.length - 1), text: element.textContent };
  });
}

test('the loyalty card screen scrolls its orders: the actions stay on the screen and the last order can be reached', async () => {
  const page = await e2e.openApp('/loyalty/ua-1001?userAccountId=ua-1001', { session: e2e.standIn.issueSession() });
  const orders = e2e.standIn.data.loyalty.cardOrders.filter((order) => order.userAccountId === 'ua-1001');
  assert.equal(orders.length, 12);
  await page.getByText('Заправка ДТ, 55 л').first().waitFor();

  for (const label of ['Заправиться', 'АЗС на карте']) {
    const box = await page.getByRole('button', { name: label }).boundingBox();
    assert.ok(isInViewport(box), `"${label}" lies inside the window: ${JSON.stringify(box)}`);
  }

  // The oldest order comes last; its amount is unique among the card's orders.
  const oldest = orders.at(-1);
  // Builds the amount as the screen prints it: 5040 becomes "5", a space, "040" and ",00 ₽". The
  // padding keeps the zero of "040", and `\s` also matches a no-break space. It works for whole
  // amounts from 1000 up to 999999; 999 would come out as "0 999".
  const lastAmount = page.getByText(new RegExp(`^${Math.floor(oldest.amount / 1000)}\\s${String(oldest.amount % 1000).padStart(3, '0')},00\\s₽$`));
  const list = page.getByText('Заправка ДТ, 55 л').first();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list.hover();
  await e2e.waitFor(
    async () => {
      // Looks before each turn of the wheel and stops as soon as the order is in the window.
      const box = await lastAmount.boundingBox();
      if (isInViewport(box)) return true;
      await page.mouse.wheel(0, 400);
      return false;
    },
    { message: 'the last order scrolled into the window' },
  );
  const actions = await page.getByRole('button', { name: 'Заправиться' }).boundingBox();
  assert.ok(isInViewport(actions), 'the actions stay in the window after the scroll');
  // Lying inside the window is not enough, as the buttons could still cover the order. If it
  // starts at 700 and is 20 px high, the buttons may begin at 720 at the earliest.
  const last = await lastAmount.boundingBox();
  assert.ok(last.y + last.height <= actions.y, 'the last order is not under the actions');
});

test('basket amounts keep their digits and "₽" on one line', async () => {
  e2e.allowConsoleErrors(/^validationError /);
  // A freight invoice: long item names beside five- and six-digit amounts.
  const page = await e2e.openApp(`/order-container/${containerId(3)}`, { session: e2e.standIn.issueSession() });
  await page.getByText('Состав счёта').first().waitFor();
  // Picks out the texts that consist of an amount and nothing else: digits and spaces, a comma,
  // two digits, then a space and "₽".
  const amounts = page.getByTestId('basket-item').getByText(/^[\d\s]+,\d\d\s₽$/);
  await amounts.first().waitFor();
  const count = await amounts.count();
  // Without this, a basket with no matching amounts would skip the loop and pass.
  assert.ok(count >= 2, `the basket shows its amounts (${count})`);
  for (let index = 0; index < count; index += 1) {
    const { first, last, text } = await edgeCharacterBoxes(amounts.nth(index));
    // A wrapped "₽" would sit a whole line lower than the first digit. Rounding evens out
    // fractions of a pixel: 119.8 and 120.4 both give 120.
    assert.equal(Math.round(last.y), Math.round(first.y), `"${text}" is on one line`);
    assert.ok(last.x > first.x, `"${text}" reads left to right on that line`);
  }
});

test('an invoice row gives the merchant name the room and lets the due date wrap', async () => {
  e2e.allowConsoleErrors(/^validationError /);
  const page = await e2e.openApp('/orders', { session: e2e.standIn.issueSession() });
  await page.getByText(/^Счета в /).first().waitFor();
  for (const name of ['ООО «Зелёный сад»', 'ООО «Ромашка»']) {
    const title = page.getByTestId('order-list-item').getByText(name, { exact: true }).first();
    await title.waitFor();
    // Content wider than the box means an ellipsis, content taller than it a line clamp. The extra
    // pixel allows for the browser's rounding of these sizes.
    const cut = await title.evaluate((element) => element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1);
    assert.equal(cut, false, `"${name}" is shown whole`);
    const box = await title.boundingBox();
    // Eleven characters of the 16 px title take about 100 px.
    assert.ok(box.width >= 130, `"${name}" has room for more than eleven characters (${box.width} px)`);
  }
  const due = page.getByTestId('order-list-item').getByText(/^Оплатить до /).first();
  const [dueBox, rowBox] = [await due.boundingBox(), await page.getByTestId('order-list-item').first().boundingBox()];
  // Only the right edge is compared, with a pixel to spare: the date may take a second line but
  // may not run out sideways.
  assert.ok(dueBox.x + dueBox.width <= rowBox.x + rowBox.width + 1, 'the due date stays inside its row');
});

test('at 320 px the sign-in phone field lies inside the screen with its "+7"', async () => {
  const page = await e2e.newPage();
  const narrow = { width: 320, height: 640 };
  // Set before the app opens, so that its first layout is already the narrow one.
  await page.setViewportSize(narrow);
  await e2e.openApp('/', { page });
  await page.getByText('Регистрация').waitFor();
  const plus = page.getByText('+', { exact: true });
  // Cells are numbered from 1. The first holds the country digit, and the eleventh is the one that
  // a row too wide for the screen would push out.
  const cells = [1, 2, 11].map((n) => page.getByTestId(`phone-field-cell-${n}`));
  for (const part of [plus, ...cells]) {
    const box = await part.boundingBox();
    // The narrow size has to be passed on: against the default of 390 px, a cell ending at 350
    // would pass although it is off this screen.
    assert.ok(isInViewport(box, narrow), `${await part.textContent()} lies inside the screen: ${JSON.stringify(box)}`);
  }
  assert.equal((await cells[0].textContent()).trim(), '7');
  // Each cell still has room for its digit.
  const cell = await cells[1].boundingBox();
  // Keeps the row from fitting merely because its cells have shrunk to slivers.
  assert.ok(cell.width >= 14, `a cell is ${cell.width} px wide`);
});

test('the add-card sheet draws its picture over the gradient, and its empty code field holds its placeholder', async () => {
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await page.getByTestId('scanner-tooltip-close').click();
  // Waits for a card, so that the carousel is filled before its last item is scrolled to and
  // clicked.
  await page.getByText('Роснефть').first().waitFor();
  await page.getByTestId('add-loyalty-advert-card').scrollIntoViewIfNeeded();
  await page.getByTestId('add-loyalty-advert-card').click();
  await page.getByText('Новая карта').waitFor();

  // The picture of two cards, 260 × 162.
  const picture = page.locator('svg[viewBox="0 0 260 162"][width="260"]');
  // The centre is worked out here and used in the page a moment later, so the sheet must have
  // stopped moving by then.
  const box = await e2e.settledBox(picture);
  // `elementFromPoint` returns the topmost element at the point, often a shape inside the picture,
  // and `closest` climbs from it to its svg. Anything drawn over the picture gives another svg or
  // none, and the comparison fails.
  const onTop = await picture.evaluate((svg, { x, y }) => document.elementFromPoint(x, y)?.closest('svg') === svg, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  assert.ok(onTop, 'the cards picture is what shows at its centre');

  // The box is found through the code input inside it, so another text field on the page cannot be
  // measured instead.
  const field = page.getByTestId('app-text-input-box').filter({ has: page.getByTestId('add-loyalty-card-code') });
  const fieldBox = await field.boundingBox();
  assert.ok(fieldBox.height >= 56, `the empty field is ${fieldBox.height} px high`);
  const placeholder = await field.getByText('Введите код').boundingBox();
  // Only the vertical position is checked: a box that collapsed around an empty input would leave
  // the placeholder sticking out above or below.
  assert.ok(placeholder.y >= fieldBox.y && placeholder.y + placeholder.height <= fieldBox.y + fieldBox.height, 'the placeholder lies inside the field');
});

test('the mini-app error toast shows its whole text', async () => {
  e2e.allowConsoleErrors(/status of 500/, /Request failed for URL/, /^\{req: /);
  // In place before the card opens, so the tap on "Открыть" is sure to meet the refusal.
  e2e.standIn.setFault({ method: 'POST', path: 'partner/paymentgateway/miniapp', status: 500, error: { code: 'internal_error', message: 'Сбой' } });
  const page = await e2e.openApp('/loyalty/ua-1003?userAccountId=ua-1003', { session: e2e.standIn.issueSession() });
  await page.getByText('Открыть', { exact: true }).click();
  const message = page.getByText('Ошибка при получении данных для связи с сервисом партнёра', { exact: true });
  await message.waitFor();
  const cut = await message.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
  assert.equal(cut, false, 'the toast text is not cut');
  // Measured once the toast has stopped moving; a box taken on its way in could lie partly
  // outside.
  assert.ok(isInViewport(await e2e.settledBox(message)), 'the toast text lies inside the window');
});

// ——— Key figures and titles at phone widths and system font scales ———

const NARROW = { width: 320, height: 640 };
/**
 * The labels become part of the test names, so each must be different.
 */
const WIDTHS = [
  ['390 px', VIEWPORT],
  ['320 px', NARROW],
];
const FONT_SCALES = [1, 1.3];

/**
 * Emulates the phone's system font scale: every font size and line height the app sets (in its style
 * sheets and inline) is multiplied by `scale`, as the system scales text and leaves the layout's boxes.
 * Runs in the page before the app.
 */
function emulateFontScale(scale) {
  // At scale 1.3, 13 becomes "16.9px". Rounding to hundredths cuts off floating-point tails.
  const times = (px) => `${Math.round(Number(px) * scale * 100) / 100}px`;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  // Replaced on the prototype, so it covers each style sheet, including those made later. It has
  // to be in place before the app inserts its first rule, as rules already inserted are not
  // revisited.
  CSSStyleSheet.prototype.insertRule = function scaledRule(rule, index) {
    // Only pixel values match. A line height without a unit stays as it is, because it already
    // follows the scaled font size. At 1.3, "font-size: 16px" turns into "font-size: 20.8px".
    const text = String(rule).replace(/(font-size|line-height):\s*(-?\d*\.?\d+)px/g, (all, name, px) => `${name}: ${times(px)}`);
    // The sheet, the index and the returned position pass through unchanged, so the caller's own
    // count of rules stays right.
    return insertRule.call(this, text, index);
  };
  // What this script set on an element, so that a value is scaled once, and again only when the app sets a new one.
  const scaled = new WeakMap();
  const scaleInline = (element) => {
    const { style } = element;
    if (!style) return;
    const own = scaled.get(element) ?? {};
    for (const name of ['font-size', 'line-height']) {
      const value = style.getPropertyValue(name);
      const px = /^(-?\d*\.?\d+)px$/.exec(value.trim());
      // Writing a style sets off the observer again. Without the comparison with the script's own
      // last value, 16 would become 20.8, then 27.04, and go on growing.
      if (!px || value === own[name]) continue;
      // Passes the priority on, so a value marked important keeps that mark.
      style.setProperty(name, times(px[1]), style.getPropertyPriority(name));
      // Stores what the browser reports back, not the text that was written, since the next
      // comparison is made with the browser's own form of the value.
      own[name] = style.getPropertyValue(name);
    }
    scaled.set(element, own);
  };
  const scaleTree = (node) => {
    // Added nodes may be text or comments, which have neither a style nor `querySelectorAll`.
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    scaleInline(node);
    // A subtree added in one go is reported by its root alone, so the styled elements inside it
    // must be looked up here.
    for (const element of node.querySelectorAll('[style]')) scaleInline(element);
  };
  // Watches the document itself, which exists before any element does, so nothing added later
  // escapes it. Attribute records are limited to `style`.
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') scaleInline(record.target);
      else record.addedNodes.forEach(scaleTree);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
}

/** A signed-in page at the given size and font scale, opened at `path`. */
async function openScaled(path, { viewport, fontScale }) {
  const page = await e2e.newPage();
  await page.setViewportSize(viewport);
  // Init scripts run only on navigations that follow, so this must come before `openApp`. The
  // function is sent to the page as source text with `fontScale` as its argument, and therefore
  // cannot use anything else from this file.
  if (fontScale !== 1) await page.addInitScript(emulateFontScale, fontScale);
  return e2e.openApp(path, { page, session: e2e.standIn.issueSession() });
}

/**
 * Whether the element shows its whole text: nothing overflows its box (an ellipsis or a line clamp
 * always comes with an overflow), and the laid-out text lies inside the window.
 */
const wholeness = (locator) =>
  locator.evaluate((element) => {
    // The range measures the laid-out text and not the element, whose box may be wider or narrower
    // than its text.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    // Only the left and right edges count, with half a pixel of tolerance. Text below the window
    // is fine, as it can be scrolled to.
    const isInWindow = text.left >= -0.5 && text.right <= window.innerWidth + 0.5;
    const overflows = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    // The text's height over its line height: 48 px at 24 px a line gives 2. The element needs a
    // line height that computes to pixels; "normal" would give NaN.
    return { text: element.textContent, isWhole: !overflows && isInWindow, lines: Math.round(text.height / parseFloat(getComputedStyle(element).lineHeight)) };
  });

async function assertWhole(locator, where) {
  await locator.waitFor();
  // A moment for the layout that follows the first measurement of a row (balanced rows, tag rows).
  const result = await e2e.waitFor(async () => {
    // Returning null keeps the wait going and a whole measurement ends it. On a timeout the catch
    // measures once more, so the assertion below fails with the actual text and place and not with
    // a general timeout message.
    const seen = await wholeness(locator);
    return seen.isWhole ? seen : null;
  }, { message: 'the whole text' }).catch(() => wholeness(locator));
  assert.ok(result.isWhole, `${where}: "${result.text}" is shown whole`);
}

/**
 * Limited to the header being drawn: a hidden screen may hold a header too, and Playwright refuses
 * to act on a locator with several matches.
 */
const visibleHeaderTitle = (page, title) =>
  page.locator('[data-testid="navigation-header"]:visible').getByRole('heading', { name: title, exact: true });

// The tests are registered while the file loads. Two widths by two scales by three tests make
// twelve, told apart by `where`.
for (const [width, viewport] of WIDTHS) {
  for (const fontScale of FONT_SCALES) {
    const where = `${width}, font scale ${fontScale}`;

    test(`${where}: the loyalty card shows its whole number and expiry date, the period sheet its whole title`, async () => {
      const page = await openScaled('/loyalty/ua-1001?userAccountId=ua-1001', { viewport, fontScale });
      const card = page.getByTestId('loyalty-card-detailed');
      await assertWhole(card.getByText('7005 1200 4455 1001', { exact: true }), where);
      await assertWhole(card.getByText(/^Действует до \d\d\.\d\d\.\d{4}$/), where);
      await assertWhole(visibleHeaderTitle(page, 'Карта сотрудника'), where);

      await page.getByText('Период', { exact: true }).click();
      await assertWhole(page.getByTestId('bottom-sheet-header').getByText('Выберите период', { exact: true }), where);
    });

    test(`${where}: the invoice banner keeps its due time, the order tag its number, the header its title`, async () => {
      e2e.allowConsoleErrors(/^validationError /);
      const page = await openScaled(`/order-container/${containerId(1)}`, { viewport, fontScale });
      const banner = page.getByTestId('order-banner');
      await assertWhole(banner.getByText(/^Оплатить до \d\d\.\d\d\.\d{4} \d\d:\d\d$/), where);
      await assertWhole(banner.getByText(/^[\d\s]+,\d\d\s₽$/), where);
      // The same words stand in the tag row and in the header, so each is looked up inside its own
      // container.
      await assertWhole(page.getByTestId('container-tag-row').getByText('Заказ СЧ-2026/1001', { exact: true }), where);
      await assertWhole(visibleHeaderTitle(page, 'Заказ СЧ-2026/1001'), where);
    });

    test(`${where}: the titles of "Способы оплаты" and of the documents request are whole`, async () => {
      e2e.allowConsoleErrors(/validationError PaymentMethodItemData/);
      const page = await openScaled('/payment-methods/payment-methods', { viewport, fontScale });
      await page.getByText('Изменить', { exact: true }).waitFor();
      await assertWhole(visibleHeaderTitle(page, 'Способы оплаты'), where);

      // Opened in the same page, which keeps the window size and the font scale script for the new
      // load.
      await e2e.openApp('/docs-request', { page });
      await assertWhole(visibleHeaderTitle(page, 'Запрос отчётных документов'), where);
    });
  }
}

test('a title that wraps makes its header taller and stays inside it', async () => {
  // The narrowest window with the largest scale, the pair in which this title cannot fit on one
  // line.
  const page = await openScaled('/docs-request', { viewport: NARROW, fontScale: 1.3 });
  const title = visibleHeaderTitle(page, 'Запрос отчётных документов');
  await title.waitFor();
  const { lines } = await wholeness(title);
  assert.equal(lines, 2, 'the long title takes two lines');
  const [titleBox, headerBox] = [await title.boundingBox(), await page.locator('[data-testid="navigation-header"]:visible').boundingBox()];
  // A header of fixed height would let the second line stick out below it. Half a pixel covers
  // fractional layout.
  assert.ok(titleBox.y >= headerBox.y && titleBox.y + titleBox.height <= headerBox.y + headerBox.height + 0.5, 'the title lies inside its header');
});

// ——— Small layout faults ———

test('"Способы оплаты" has the header of every other screen: the same height, its title at the same place', async () => {
  e2e.allowConsoleErrors(/validationError /);
  const page = await e2e.openApp('/more', { session: e2e.standIn.issueSession() });
  await e2e.closeScannerTooltip(page);
  const measure = async (title) => {
    const heading = visibleHeaderTitle(page, title);
    await heading.waitFor();
    // The header without its divider line, which some screens draw and others do not.
    const header = await page.locator('[data-testid="navigation-header-container"]:visible').boundingBox();
    const box = await heading.boundingBox();
    // Whole pixels, so that fractions do not make equal headers differ in the deep comparison.
    return { height: Math.round(header.height), titleY: Math.round(box.y) };
  };
  const seen = {};
  for (const [row, title] of [
    ['Способы оплаты', 'Способы оплаты'],
    ['Настройки', 'Настройки'],
    ['О приложении', 'О приложении'],
  ]) {
    // `:text-is` takes the whole text of the row, so a longer text containing the same words does
    // not match.
    await page.locator(`:text-is("${row}"):visible`).first().click();
    seen[title] = await measure(title);
    // Goes back before the next row is looked up, since the rows are on the "Ещё" screen.
    await page.locator('[data-testid="header-back-button"]:visible').click();
    await e2e.waitForPath(page, '/more');
  }
  // Both comparisons are against "Способы оплаты", so together they prove all three equal. The
  // message prints every measurement.
  assert.deepEqual(seen['Способы оплаты'], seen['Настройки'], JSON.stringify(seen));
  assert.deepEqual(seen['Способы оплаты'], seen['О приложении'], JSON.stringify(seen));
});

test("an organisation's read-only requisites are all drawn alike: every field in the same box", async () => {
  const page = await e2e.openApp('/counterparty/org-buhuchet-plus', { session: e2e.standIn.issueSession() });
  await page.getByText('ООО «Бухучёт Плюс»').first().waitFor();
  const boxes = {};
  for (const caption of ['ИНН', 'ОПФ', 'КПП', 'Название организации', 'Юридический адрес', 'E-mail бухгалтера']) {
    boxes[caption] = await page
      .locator(`:text-is("${caption}"):visible`)
      .first()
      .evaluate((element) => {
        // The nearest box around the caption that is drawn: a fill of its own.
        for (let node = element.parentElement; node; node = node.parentElement) {
          // Climbs from the caption's parent until an element has a fill. Boxes without one report
          // a transparent colour and are passed over, so the number of wrappers around a caption
          // does not matter.
          const style = getComputedStyle(node);
          if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') {
            // The vertical position is left out, as the fields stand one below another.
            const { x, width } = node.getBoundingClientRect();
            return { fill: style.backgroundColor, x: Math.round(x), width: Math.round(width), radius: style.borderTopLeftRadius };
          }
        }
        return null;
      });
  }
  // Compared as text, because a Set tells objects apart by identity and would count six equal
  // boxes as six looks.
  const looks = new Set(Object.values(boxes).map((box) => JSON.stringify(box)));
  assert.equal(looks.size, 1, `one look for every field: ${JSON.stringify(boxes)}`);
});

test('invoice rows without a logo start their merchant name where the rows with one do', async () => {
  e2e.allowConsoleErrors(/^validationError /);
  const page = await e2e.openApp('/orders', { session: e2e.standIn.issueSession() });
  const rows = page.getByTestId('order-list-item');
  const nameStart = async (name) => {
    const title = rows.getByText(name, { exact: true }).first();
    await title.waitFor();
    // The left edge of the name, in whole pixels, so that a fraction cannot split two equal
    // indents.
    return Math.round((await title.boundingBox()).x);
  };
  // The merchant of ИП Соколова Елена Андреевна has no logo; ООО «Ромашка» has one.
  const [withoutLogo, withLogo] = [await nameStart('ИП Соколова Елена Андреевна'), await nameStart('ООО «Ромашка»')];
  assert.equal(withoutLogo, withLogo, 'one indent for the names');
});

test('"Создать организацию вручную" keeps a margin above the bottom edge', async () => {
  const page = await e2e.openApp('/counterparty/add-counterparty', { session: e2e.standIn.issueSession() });
  await page.getByTestId('vat-search-field').fill('5027001233');
  const button = page.getByText('Создать организацию вручную', { exact: true });
  await button.waitFor();
  // The button's own box and not that of its caption, which would add the button's padding to the
  // gap.
  const box = await e2e.settledBox(page.getByRole('button', { name: 'Создать организацию вручную' }));
  // In a window 844 px high, a button that ends at 828 leaves 16 px and just passes.
  const gap = VIEWPORT.height - (box.y + box.height);
  assert.ok(gap >= 16, `${Math.round(gap)} px between the button and the bottom edge`);
});

test('the "Ещё" tab links to its own screen: opened in a new tab it shows the "Ещё" list', async () => {
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  const tab = page.getByTestId('tab-(more)');
  await tab.waitFor();
  // Takes the address from the attribute and does not click, because a new tab gets only the
  // address and none of the navigation state of this page.
  const href = await tab.getAttribute('href');
  assert.equal(href, '/more');
  // With no `page` given and a session of its own, this stands for the new tab: the path alone
  // must lead to the right screen.
  const opened = await e2e.openApp(href, { session: e2e.standIn.issueSession() });
  await e2e.waitForPath(opened, '/more');
  await opened.locator(':text-is("Способы оплаты"):visible').first().waitFor();
  assert.equal(await opened.locator(':text-is("Оценить приложение"):visible').count(), 0, 'not the "О приложении" screen');
});

/** Focuses the tab named `name` as the keyboard would, presses Space and waits until the tab is the selected one. */
async function chooseTabBySpace(page, name) {
  const tab = page.getByRole('tab', { name });
  await tab.waitFor();
  // The tab must start unselected, or the wait below would succeed without the key doing anything.
  assert.equal(await tab.getAttribute('aria-selected'), 'false', `"${name}" is not chosen yet`);
  // Focus without a click, since a click would choose the tab by itself.
  await tab.focus();
  // Space scrolls a page by default. The position is kept to show that the tab takes the key for
  // itself.
  const scrolled = await page.evaluate(() => window.scrollY);
  await page.keyboard.press(' ');
  await e2e.waitFor(async () => (await tab.getAttribute('aria-selected')) === 'true', { message: `"${name}" chosen by Space` });
  assert.equal(await page.evaluate(() => window.scrollY), scrolled, 'Space did not scroll the page');
}

test('Space chooses a tab of the invoice and of the profile, as Enter does', async () => {
  e2e.allowConsoleErrors(/^validationError /);
  const page = await e2e.openApp(`/order-container/${containerId(1)}`, { session: e2e.standIn.issueSession() });
  await chooseTabBySpace(page, 'О счёте');

  const profile = await e2e.openApp('/profile', { session: e2e.standIn.issueSession() });
  await e2e.closeScannerTooltip(profile);
  await chooseTabBySpace(profile, 'Организации');
  // The organisations' own content must appear, so a tab that is merely marked as selected is not
  // enough.
  await profile.getByText('Добавить новую организацию').waitFor();
});
