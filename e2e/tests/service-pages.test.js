'use strict';

// The pages the app shows in web views: the card page, the support chat and the documents request.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

async function openSignedIn(path, { phone, withTabs = true } = {}) {
  // Sample data holds a saved card without an id, which the model reports and drops.
  e2e.allowConsoleErrors(/validationError PaymentMethodItemData/);
  // Without a phone the argument is undefined and issueSession takes its default user; a phone
  // selects another one, such as the user with an incomplete profile.
  const page = await e2e.openApp(path, { session: e2e.standIn.issueSession(phone ? { phone } : undefined) });
  if (withTabs) await page.getByTestId('scanner-tooltip-close').click();
  return page;
}

/**
 * Elements in an iframe are out of reach of the page's own locators. contentFrame() gives a
 * locator for the inside of the frame and looks it up at each use, so it may be made before the
 * frame has loaded.
 */
const frameOf = (page, testId) => page.locator(`[data-testid="${testId}"] iframe`).contentFrame();

// Each way out of the card page: a link of the page, or (no link leads there) the address holding both the
// failure and the success fragment, which counts as success.
const clickLink = (link) => (frame) => frame.getByText(link).click();
/**
 * The function runs in the frame, so location is the card page's address and the app around it
 * stays where it is. A path of /a/card becomes /a/card/result?outcome=both.
 */
const endWithBothFragments = (frame) =>
  frame.getByRole('heading', { name: 'Привязка карты' }).evaluate(() => location.assign(`${location.pathname}/result?outcome=both`));

// One test is made per row: the way out in words, the action in the frame, the alert's title and
// message, and whether the new card must then be listed.
for (const [way, finish, title, message, isAdded] of [
  ['"Привязать карту"', clickLink('Привязать карту'), 'Успешно', 'Карта добавлена. Она вскоре появится в списке способов оплаты.', true],
  ['"Карта отклонена"', clickLink('Карта отклонена'), 'Ошибка', 'Не удалось добавить карту.', false],
  ['both fragments', endWithBothFragments, 'Успешно', 'Карта добавлена. Она вскоре появится в списке способов оплаты.', true],
]) {
  test(`a card page that ends with ${way} says "${title}" and returns to the saved cards`, async () => {
    const page = await openSignedIn('/payment-methods/payment-methods');
    await page.getByText('2202 20** **** 4417').waitFor();
    await page.getByText('Добавить карту', { exact: true }).click();
    await waitForPath(page, '/payment-methods/add-payment-method');

    // The screen's path may change before its request arrives. null keeps waitFor polling, and the
    // non-empty array it finally returns is taken apart here.
    const [binding] = await e2e.waitFor(() => {
      const found = e2e.standIn.requests('POST', 'billing/paymentgateway/payment/payment-method-item-data');
      return found.length > 0 ? found : null;
    }, { message: 'the binding request' });
    assert.deepEqual(binding.body, { paymentMethodCode: 'acquiring' });

    await finish(frameOf(page, 'card-page-web-view'));
    // answerAlert returns the text of the alert it closes, title and message with an empty line
    // between, as in "Ошибка", a blank line, "Не удалось добавить карту."
    assert.equal(await e2e.answerAlert(page, 'OK'), `${title}\n\n${message}`);

    await waitForPath(page, '/payment-methods/payment-methods');
    if (isAdded) await page.getByText('2200 70** **** 5512').waitFor();
    else {
      // The old card is awaited first, so that the zero below is counted in a loaded list and not
      // in one still empty.
      await page.getByText('2202 20** **** 4417').waitFor();
      assert.equal(await page.getByText('2200 70** **** 5512').count(), 0);
    }
  });
}

test('the support tab asks an incomplete profile for its data and shows the chat to a full one', async () => {
  const newcomer = await openSignedIn('/support', { phone: '79990001122' });
  await newcomer.getByText('Как к вам обращаться?').waitFor();
  await newcomer.getByText('Чтобы начать общение в чате, введите свои данные').waitFor();
  // The form's texts are on screen by now, so the missing chat is not just a chat that has yet to
  // load.
  assert.equal(await newcomer.locator('[data-testid="support-chat"]').count(), 0);
  await newcomer.close();

  // Same browser: the scanner hint was closed on the first page.
  const page = await openSignedIn('/support', { withTabs: false });
  const chat = frameOf(page, 'support-chat');
  await chat.getByText('Чат поддержки').waitFor();
  await chat.getByText(/Здравствуйте! Чем помочь\? \(zentrovale\.ru\)/).waitFor();
});

test('an incomplete profile saved from the support tab opens the chat there', async () => {
  const page = await openSignedIn('/support', { phone: '79990001122' });
  await page.getByText('Как к вам обращаться?').waitFor();
  await page.getByTestId('profile-firstName').fill('Ирина');
  await page.getByTestId('profile-lastName').fill('Волкова');
  await page.getByTestId('profile-email').fill('i.volkova@example.ru');
  await page.getByRole('button', { name: 'Сохранить' }).click();

  const { profile } = e2e.standIn.data.users.find((user) => user.phone === '79990001122');
  const path = `security/api/profile/${profile.id}`;
  await e2e.waitForHits('PUT', path);
  const [saved] = e2e.standIn.requests('PUT', path);
  // Only the three typed fields are compared; the body may carry others.
  assert.deepEqual(
    { firstName: saved.body.firstName, lastName: saved.body.lastName, email: saved.body.email },
    { firstName: 'Ирина', lastName: 'Волкова', email: 'i.volkova@example.ru' },
  );
  // No navigation comes between the save and this check: the open screen itself has to change from
  // the form to the chat.
  await frameOf(page, 'support-chat').getByText('Чат поддержки').waitFor();
  assert.equal(await page.getByText('Как к вам обращаться?').count(), 0);
});

test('the documents request page opens with a one-time web token after the captcha', async () => {
  const page = await openSignedIn('/docs-request', { withTabs: false });
  await page.getByText('Запрос отчётных документов', { exact: true }).first().waitFor();
  const documents = frameOf(page, 'docs-request-web-view');
  await documents.getByText('Анна Кузнецова, выберите период и организацию.').waitFor();
  // The page in the frame has already greeted the user, so the request for its token must have
  // been recorded.
  const [issued] = e2e.standIn.requests('POST', 'security/api/auth/verification');
  assert.equal(issued.body.action, 'authentication-token');
  const frameSrc = await page.locator('[data-testid="docs-request-web-view"] iframe').getAttribute('src');
  // The token may hold letters, digits, "_" and "-", and the id digits only:
  // "token=aB-9_x&tokenId=12" fits. The closing $ rejects anything after the id.
  assert.match(frameSrc, /\/pages\/docs-request\?token=[\w-]+&tokenId=\d+$/);
});
