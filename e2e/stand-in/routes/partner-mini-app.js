'use strict';

// The start of a partner's mini-app ("partner/paymentgateway/miniapp") and a stand-in partner page
// served as that mini-app. The page loads the bridge's page-side script of the app, greets the user
// from the bridge's initial data, creates an order on the service and asks the app for a checkout
// or a payment of it (both addresses of the stand-in payment page), reports errors on demand and
// shows the status that the app hands back; one button asks for a payment page off the service, which
// the app must refuse. "?mode=silent" makes a page that never reports ready.
const fs = require('node:fs');
const path = require('node:path');

const { ApiError } = require('../lib/errors');
const { ok } = require('../lib/envelope');
const { STATUS_WORDS } = require('../lib/statusWords');

const BRIDGE_SCRIPT = path.join(__dirname, '..', '..', '..', 'src', 'shared', 'lib', 'tevrin-bridge', 'page', 'tevrin-mini-app.js');
const PARTNER_MERCHANT = { id: 'm-kofe-i-tochka', name: 'ООО «Кофе и точка»', inn: '7725432109' };
const ORDER_AMOUNT = 450;
const DAY_MS = 24 * 60 * 60 * 1000;

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

function shopOf(state, shopId) {
  return state.data.marketplaceShops.shops.find((shop) => shop.id === shopId) ?? null;
}

function accountOf(state, userId, accountId) {
  return (state.data.loyalty.userAccounts[userId] ?? []).find((account) => account.id === accountId) ?? null;
}

/** The mini-app of the brand of the account's programme (each brand opens its own), or 0. */
function brandShopOf(state, account) {
  const { accountPrograms, brands } = state.data.loyalty;
  const program = accountPrograms.find((record) => record.id === account.accountProgramId);
  return brands.find((record) => record.id === program?.brandId)?.shopBrandId ?? 0;
}

/** The name a mini-app page shows: its shop's, else that of the brand whose mini-app it is. */
function appTitleOf(state, shopId) {
  return shopOf(state, shopId)?.title ?? state.data.loyalty.brands.find((brand) => brand.shopBrandId === shopId)?.name ?? null;
}

const page = (title, shopId) => `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1c1c1e; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  button { display: block; width: 100%; font-size: 16px; padding: 12px; margin: 8px 0; border-radius: 10px; border: 1px solid #c7c7cc; background: #f2f2f7; }
  #checkout { background: #2b6cf6; color: #fff; border: 0; }
</style>
<script src="../tevrin-mini-app.js"></script>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p id="greeting" role="status">Подключаемся…</p>
<p>Капучино 0,3 л и круассан — ${ORDER_AMOUNT} ₽</p>
<button id="checkout" type="button">Оформить заказ</button>
<button id="pay" type="button">Оплатить и закончить</button>
<button id="rules" type="button">Правила акции</button>
<button id="report-error" type="button">Показать ошибку</button>
<button id="foreign-checkout" type="button">Оплатить на другом сайте</button>
<button id="close" type="button">Закрыть</button>
<p id="result" role="status"></p>
<script>
(function () {
  const shopId = ${JSON.stringify(shopId)};
  const silent = new URLSearchParams(location.search).get('mode') === 'silent';
  const bridge = window.TevrinMiniApp;
  const byId = (id) => document.getElementById(id);

  function newOrder() {
    return fetch('../api/order', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ shopId }) })
      .then((answer) => answer.json())
      .then((json) => json.data.paymentUrl);
  }

  if (!silent) {
    bridge.init().then((data) => {
      const name = (data.public.userName || '').trim();
      byId('greeting').textContent = name ? 'Здравствуйте, ' + name + '!' : 'Здравствуйте!';
    });
  }
  const statusWords = ${JSON.stringify(STATUS_WORDS)};
  bridge.onPaymentResult((status) => {
    byId('result').textContent = 'Статус оплаты: ' + (statusWords[status] || status);
  });
  byId('checkout').addEventListener('click', () => newOrder().then((url) => bridge.checkout(url)));
  byId('pay').addEventListener('click', () => newOrder().then((url) => bridge.done(url)));
  byId('rules').addEventListener('click', () => bridge.link('https://kofe-i-tochka.ru/rules'));
  byId('report-error').addEventListener('click', () => bridge.error('Кофемашина на обслуживании, попробуйте позже'));
  // A payment page that is not the service's: the app must refuse it.
  byId('foreign-checkout').addEventListener('click', () => bridge.checkout('https://pay.example.net/order/1'));
  byId('close').addEventListener('click', () => bridge.done());
})();
</script>
</body>
</html>
`;

module.exports = [
  {
    // The mini-app's address for a shop or a loyalty account of the user.
    method: 'POST',
    path: 'partner/paymentgateway/miniapp',
    handle({ body, headers, user }, state) {
      const shopId = Number(body.shopId ?? 0);
      let appShopId = shopId;
      if (!shopId) {
        const account = body.userAccountId ? accountOf(state, user.userId, String(body.userAccountId)) : null;
        if (!account) throw new ApiError(422, 'validation_error', 'Не указан магазин или карта лояльности');
        appShopId = brandShopOf(state, account);
        if (!appShopId) throw new ApiError(404, 'not_found', 'У программы нет мини-приложения');
      } else if (!shopOf(state, shopId)) {
        throw new ApiError(404, 'not_found', 'Магазин не найден');
      }
      return ok({ url: `http://${headers.host}/partner-mini-app/shop/${appShopId}` });
    },
  },
  {
    method: 'GET',
    path: 'partner-mini-app/shop/:shopId',
    auth: false,
    handle({ params }, state) {
      const shopId = Number(params.shopId);
      const title = appTitleOf(state, shopId);
      if (!title) throw new ApiError(404, 'not_found', 'Магазин не найден');
      return { status: 200, body: page(title, shopId), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    method: 'GET',
    path: 'partner-mini-app/tevrin-mini-app.js',
    auth: false,
    handle() {
      return { status: 200, body: fs.readFileSync(BRIDGE_SCRIPT, 'utf8'), headers: { 'Content-Type': 'text/javascript; charset=utf-8' } };
    },
  },
  {
    // The partner's order: a new pending invoice of the service with its payment page.
    method: 'POST',
    path: 'partner-mini-app/api/order',
    auth: false,
    handle({ body, headers }, state) {
      const shop = shopOf(state, Number(body.shopId ?? 0));
      if (!shop) throw new ApiError(404, 'not_found', 'Магазин не найден');
      const { invoices } = state.data;
      if (!invoices.merchants.some((merchant) => merchant.id === PARTNER_MERCHANT.id)) invoices.merchants.push({ ...PARTNER_MERCHANT });
      const number = invoices.orderContainers.filter((record) => record.id.startsWith('oc-mini-')).length + 1;
      const id = `oc-mini-${number}`;
      const now = Date.now();
      invoices.orderContainers.unshift({
        id,
        createdAt: new Date(now).toISOString(),
        originalCurrencyId: 'RUB',
        merchantId: PARTNER_MERCHANT.id,
        originalAmount: ORDER_AMOUNT,
        originalVatAmount: 75,
        status: 'pending',
        expirationDate: new Date(now + DAY_MS).toISOString(),
        paymentUrl: `https://pay.zentrovale.ru/order/${id}`,
        merchantOrderIdVisible: `КТ-${1000 + number}`,
      });
      return ok({ orderContainerId: id, paymentUrl: `http://${headers.host}/pay/order/${encodeURIComponent(id)}` });
    },
  },
];
