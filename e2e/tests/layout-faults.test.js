'use strict';

// Layout at phone sizes: what must stay reachable, whole and on one line.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();

const VIEWPORT = { width: 390, height: 844 };
const containerId = (n) => `d1f3a7c2-5b4e-4c6a-9e81-${String(n).padStart(12, '0')}`;

/** Whether the box lies wholly inside the page's viewport. */
const isInViewport = (box, viewport = VIEWPORT) =>
  box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;

/** The boxes of the first and the last character of the element's text, as the browser laid them out. */
function edgeCharacterBoxes(locator) {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes = [];
    while (walker.nextNode()) if (walker.currentNode.textContent.length > 0) nodes.push(walker.currentNode);
    const boxOf = (node, offset) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    };
    const first = nodes[0];
    const last = nodes.at(-1);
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
  const lastAmount = page.getByText(new RegExp(`^${Math.floor(oldest.amount / 1000)}\\s${String(oldest.amount % 1000).padStart(3, '0')},00\\s₽$`));
  const list = page.getByText('Заправка ДТ, 55 л').first();
  await list.hover();
  await e2e.waitFor(
    async () => {
      const box = await lastAmount.boundingBox();
      if (isInViewport(box)) return true;
      await page.mouse.wheel(0, 400);
      return false;
    },
    { message: 'the last order scrolled into the window' },
  );
  const actions = await page.getByRole('button', { name: 'Заправиться' }).boundingBox();
  assert.ok(isInViewport(actions), 'the actions stay in the window after the scroll');
  const last = await lastAmount.boundingBox();
  assert.ok(last.y + last.height <= actions.y, 'the last order is not under the actions');
});

test('basket amounts keep their digits and "₽" on one line', async () => {
  e2e.allowConsoleErrors(/^validationError /);
  // A freight invoice: long item names beside five- and six-digit amounts.
  const page = await e2e.openApp(`/order-container/${containerId(3)}`, { session: e2e.standIn.issueSession() });
  await page.getByText('Состав счёта').first().waitFor();
  const amounts = page.getByTestId('basket-item').getByText(/^[\d\s]+,\d\d\s₽$/);
  await amounts.first().waitFor();
  const count = await amounts.count();
  assert.ok(count >= 2, `the basket shows its amounts (${count})`);
  for (let index = 0; index < count; index += 1) {
    const { first, last, text } = await edgeCharacterBoxes(amounts.nth(index));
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
    const cut = await title.evaluate((element) => element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1);
    assert.equal(cut, false, `"${name}" is shown whole`);
    const box = await title.boundingBox();
    // Eleven characters of the 16 px title take about 100 px.
    assert.ok(box.width >= 130, `"${name}" has room for more than eleven characters (${box.width} px)`);
  }
  const due = page.getByTestId('order-list-item').getByText(/^Оплатить до /).first();
  const [dueBox, rowBox] = [await due.boundingBox(), await page.getByTestId('order-list-item').first().boundingBox()];
  assert.ok(dueBox.x + dueBox.width <= rowBox.x + rowBox.width + 1, 'the due date stays inside its row');
});

test('at 320 px the sign-in phone field lies inside the screen with its "+7"', async () => {
  const page = await e2e.newPage();
  const narrow = { width: 320, height: 640 };
  await page.setViewportSize(narrow);
  await e2e.openApp('/', { page });
  await page.getByText('Регистрация').waitFor();
  const plus = page.getByText('+', { exact: true });
  const cells = [1, 2, 11].map((n) => page.getByTestId(`phone-field-cell-${n}`));
  for (const part of [plus, ...cells]) {
    const box = await part.boundingBox();
    assert.ok(isInViewport(box, narrow), `${await part.textContent()} lies inside the screen: ${JSON.stringify(box)}`);
  }
  assert.equal((await cells[0].textContent()).trim(), '7');
  // Each cell still has room for its digit.
  const cell = await cells[1].boundingBox();
  assert.ok(cell.width >= 14, `a cell is ${cell.width} px wide`);
});

test('the add-card sheet draws its picture over the gradient, and its empty code field holds its placeholder', async () => {
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await page.getByTestId('scanner-tooltip-close').click();
  await page.getByText('Роснефть').first().waitFor();
  await page.getByTestId('add-loyalty-advert-card').scrollIntoViewIfNeeded();
  await page.getByTestId('add-loyalty-advert-card').click();
  await page.getByText('Новая карта').waitFor();

  // The picture of two cards, 260 × 162.
  const picture = page.locator('svg[viewBox="0 0 260 162"][width="260"]');
  const box = await e2e.settledBox(picture);
  const onTop = await picture.evaluate((svg, { x, y }) => document.elementFromPoint(x, y)?.closest('svg') === svg, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  assert.ok(onTop, 'the cards picture is what shows at its centre');

  const field = page.getByTestId('app-text-input-box').filter({ has: page.getByTestId('add-loyalty-card-code') });
  const fieldBox = await field.boundingBox();
  assert.ok(fieldBox.height >= 56, `the empty field is ${fieldBox.height} px high`);
  const placeholder = await field.getByText('Введите код').boundingBox();
  assert.ok(placeholder.y >= fieldBox.y && placeholder.y + placeholder.height <= fieldBox.y + fieldBox.height, 'the placeholder lies inside the field');
});

test('the mini-app error toast shows its whole text', async () => {
  e2e.allowConsoleErrors(/status of 500/, /Request failed for URL/, /^\{req: /);
  e2e.standIn.setFault({ method: 'POST', path: 'partner/paymentgateway/miniapp', status: 500, error: { code: 'internal_error', message: 'Сбой' } });
  const page = await e2e.openApp('/loyalty/ua-1003?userAccountId=ua-1003', { session: e2e.standIn.issueSession() });
  await page.getByText('Открыть', { exact: true }).click();
  const message = page.getByText('Ошибка при получении данных для связи с сервисом партнёра', { exact: true });
  await message.waitFor();
  const cut = await message.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
  assert.equal(cut, false, 'the toast text is not cut');
  assert.ok(isInViewport(await e2e.settledBox(message)), 'the toast text lies inside the window');
});
