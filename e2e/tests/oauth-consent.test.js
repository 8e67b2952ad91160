'use strict';

// The consent screen for another app's authorisation link: granting hands a code and the state to
// the redirect, refusing hands "access_denied", a signed-out user signs in first, and a link
// missing a parameter shows the error content.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const ERROR_TEXT = 'Попытка авторизации для стороннего приложения завершилась с ошибкой: недостаточно данных.';

/** The consent link of the test client; `omit` leaves a parameter out. */
function consentPath({ omit } = {}) {
  const params = new URLSearchParams({
    client_id: 'testing-app',
    redirect_uri: `${e2e.standIn.url}/crm-client/callback?from=crm&state=old`,
    response_type: 'code',
    state: 'st-7f3a',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  });
  if (omit) params.delete(omit);
  return `/oauth/authorize?${params}`;
}

/** The query the requesting app's page got: in a browser the app's tab goes on to that page. */
async function openedRedirect(page, press) {
  await press();
  await page.waitForURL(/crm-client\/callback/);
  const url = new URL(page.url());
  assert.equal(url.origin + url.pathname, `${e2e.standIn.url}/crm-client/callback`);
  return url.searchParams;
}

test('granting opens the redirect with a code and the request\'s state', async () => {
  const page = await e2e.openApp(consentPath(), { session: e2e.standIn.issueSession() });
  await page.getByText('Сервис "Зентровейл тест" запрашивает доступ к').waitFor();
  await page.getByText('номеру мобильного телефона').waitFor();
  const params = await openedRedirect(page, () => page.getByText('Предоставить доступ').click());
  assert.match(params.get('code'), /^mock_auth_code_[0-9a-z]{8}$/);
  assert.equal(params.get('state'), 'st-7f3a');
  assert.equal(params.get('from'), 'crm');
  await page.getByText(`Код получен: ${params.get('code')}`).waitFor();
});

test('refusing opens the redirect with "access_denied" and the state', async () => {
  const page = await e2e.openApp(consentPath(), { session: e2e.standIn.issueSession() });
  const params = await openedRedirect(page, () => page.getByText('Отказаться').click());
  assert.equal(params.get('error'), 'access_denied');
  assert.equal(params.get('state'), 'st-7f3a');
  assert.equal(params.get('code'), null);
  await page.getByText('Отказ: access_denied').waitFor();
});

test('a signed-out user is sent to sign-in before any code is handed over', async () => {
  const page = await e2e.openApp(consentPath());
  let opened = 0;
  e2e.context.on('page', () => (opened += 1));
  await page.getByText('Предоставить доступ').click();
  await waitForPath(page, '/enter-phone-and-code');
  assert.equal(opened, 0);
});

test('a link missing "code_challenge" shows the error content, whose button leads home', async () => {
  const page = await e2e.openApp(consentPath({ omit: 'code_challenge' }), { session: e2e.standIn.issueSession() });
  await page.getByText(ERROR_TEXT).waitFor();
  assert.equal(await page.getByText('Предоставить доступ').count(), 0);
  await page.getByText('Перейти на главный экран').click();
  await waitForPath(page, '/home');
});
