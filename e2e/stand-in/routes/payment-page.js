'use strict';

// A stand-in of the service's payment page, shown by the app in its web view. It speaks the page
// protocol: JSON texts {type, value} posted to the app (window.ReactNativeWebView on the device,
// the parent window when framed by the web build). It accepts a one-time web token once, and paying
// moves the order container to "completed" on the server.
const crypto = require('node:crypto');

const { ApiError } = require('../lib/errors');
const { ok } = require('../lib/envelope');
const { statusWords } = require('../lib/statusWords');

/** Payment sessions opened with a web token, per stand-in state. */
const sessions = new WeakMap();

/**
 * Creates the map on first use. The WeakMap is keyed by the state object, so two states never see
 * each other's sessions, and a discarded state takes its sessions with it.
 */
function sessionsOf(state) {
  let map = sessions.get(state);
  if (!map) {
    map = new Map();
    sessions.set(state, map);
  }
  return map;
}

/**
 * Returns the stored record itself, not a copy, which is why the payment handler can change the
 * order's status through it.
 */
function containerOf(state, id) {
  const container = state.data.invoices.orderContainers.find((record) => record.id === id);
  if (!container) throw new ApiError(404, 'not_found', 'Заказ не найден');
  return container;
}

/**
 * The script takes the order id from the last segment of its own address and exchanges the
 * address's token for a session. Its relative "../api/session" resolves from /pay/order/<id> to
 * /pay/api/session, so the page and API paths have to move together. The buttons stay hidden until
 * the session answer arrives, because paying needs its sessionId. A refused session shows the
 * error text and leaves them hidden. The app hears the status twice on a successful run: once when
 * the session opens and again after payment.
 */
const PAGE = `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Оплата счёта</title>
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; background: #fff; color: #1c1c1e; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  #amount { font-size: 28px; font-weight: 600; margin: 8px 0 16px; }
  button { display: block; width: 100%; font-size: 16px; padding: 12px; margin: 8px 0; border-radius: 10px; border: 1px solid #c7c7cc; background: #f2f2f7; }
  #pay { background: #2b6cf6; color: #fff; border: 0; }
  #error { color: #c62828; }
</style>
</head>
<body>
<h1>Оплата счёта</h1>
<div id="merchant"></div>
<div id="amount"></div>
<div id="state" role="status"></div>
<div id="error" role="alert"></div>
<div id="actions" hidden>
  <button id="pay" type="button">Оплатить</button>
  <button id="close" type="button">Прервать оплату</button>
  <button id="close-now" type="button">Закрыть без вопросов</button>
  <button id="support" type="button">Написать в поддержку</button>
  <button id="skip-zvb" type="button">Не показывать описание фонда</button>
  <button id="skip-guarantee" type="button">Не показывать описание гарантии</button>
</div>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}
  var containerId = decodeURIComponent(location.pathname.split('/').filter(Boolean).pop() || '');
  var sessionId = null;

  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, parentOrigin);
  }
  function post(path, body) {
    return fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (answer) { return answer.json().then(function (json) { return { ok: answer.ok, json: json }; }); });
  }
  function on(id, run) { document.getElementById(id).addEventListener('click', run); }

  send({ type: 'debug', value: 'payment page loaded' });
  post('../api/session', {
    orderContainerId: containerId,
    token: params.get('token') || '',
    tokenId: params.get('tokenId') || '',
    skipZvbDescription: params.get('skipZvbDescription'),
    skipGuaranteeDescription: params.get('skipGuaranteeDescription')
  }).then(function (answer) {
    if (!answer.ok) {
      document.getElementById('error').textContent = answer.json.error.message;
      return;
    }
    var data = answer.json.data;
    sessionId = data.sessionId;
    document.getElementById('merchant').textContent = data.merchantName;
    document.getElementById('amount').textContent = data.amountText;
    document.getElementById('state').textContent = 'Статус: ' + data.statusText;
    document.getElementById('actions').hidden = false;
    send({ type: 'status', value: data.status });
  });

  on('pay', function () {
    post('../api/pay', { sessionId: sessionId }).then(function (answer) {
      if (!answer.ok) { document.getElementById('error').textContent = answer.json.error.message; return; }
      document.getElementById('state').textContent = 'Оплачено';
      send({ type: 'status', value: answer.json.data.status });
    });
  });
  on('close', function () { send({ type: 'closePaymentPage' }); });
  on('close-now', function () { send({ type: 'closePaymentPageWithoutWarning' }); });
  on('support', function () { send({ type: 'goToSupportPage' }); });
  on('skip-zvb', function () { send({ type: 'skipZvbDescription' }); });
  on('skip-guarantee', function () { send({ type: 'skipGuaranteeDescription' }); });
})();
</script>
</body>
</html>
`;

// As the app writes amounts: a group space from a thousand on.
const MONEY = new Intl.NumberFormat('ru', { style: 'currency', currency: 'RUB', minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Formats roubles with two decimals, so 450 is written with "450,00".
 */
const money = (amount) => MONEY.format(amount);

module.exports = [
  {
    method: 'GET',
    path: 'pay/order/:id',
    auth: false,
    // The same static page is served for whatever id the path holds. An unknown order shows up
    // only when the page's script asks for a session.
    handle() {
      return { status: 200, body: PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    // Spends the one-time web token of the page's address and opens a payment session.
    method: 'POST',
    path: 'pay/api/session',
    auth: false,
    // Checks the token, spends it, finds the order and then records the session. The web token
    // comes from the security routes, which store it in state.webTokens under the string form of
    // its id.
    handle({ body }, state) {
      const entry = state.webTokens.get(String(body.tokenId ?? ''));
      // An unknown id, a spent token and a wrong token share one answer, so the page can't tell
      // them apart.
      if (!entry || entry.used || entry.token !== body.token) {
        throw new ApiError(403, 'invalid_web_token', 'Ссылка на оплату недействительна');
      }
      // Spending comes before the order lookup, so a request that names an unknown order also uses
      // the token up. Reloading the page with the same address gets 403.
      entry.used = true;
      const container = containerOf(state, String(body.orderContainerId ?? ''));
      const merchant = state.data.invoices.merchants.find((record) => record.id === container.merchantId);
      // Twelve random bytes become a 16-character id that needs no escaping in a URL.
      const sessionId = crypto.randomBytes(12).toString('base64url');
      // The session keeps the order's id rather than its status, so paying reads the status as it
      // is at that moment.
      sessionsOf(state).set(sessionId, { orderContainerId: container.id, userId: entry.userId });
      // The status goes out twice: the raw value for the app's message and the worded one for the
      // page. A missing merchant or amount falls back to a placeholder name or to zero.
      return ok({
        sessionId,
        status: container.status,
        merchantName: merchant?.name || 'Без имени',
        amountText: money(container.originalAmount ?? 0),
        statusText: statusWords(container.status),
      });
    },
  },
  {
    // Pays the session's container: it becomes "completed" and its debit invoice "paid".
    method: 'POST',
    path: 'pay/api/pay',
    auth: false,
    // Needs no web token: the session opened with it stands in for it, and also fixes which order
    // is paid, as the body names none.
    handle({ body }, state) {
      const session = sessionsOf(state).get(String(body.sessionId ?? ''));
      if (!session) throw new ApiError(403, 'invalid_session', 'Сессия оплаты недействительна');
      const container = containerOf(state, session.orderContainerId);
      // The session outlives the payment, so this check is what stops a second press: the order is
      // "completed" by then and the answer is 422 with nothing changed.
      if (container.status !== 'pending') throw new ApiError(422, 'not_payable', 'Счёт уже не ожидает оплаты');
      container.status = 'completed';
      const { debitInvoices } = state.data.invoices;
      // An order may have no debit invoice yet, as with those the partner's mini-app creates. One
      // is then added as paid, for example "di-paid-oc-mini-1" for "oc-mini-1"; an existing one is
      // updated in place, so no duplicate appears.
      const debit = debitInvoices.find((invoice) => invoice.orderContainerId === container.id);
      if (debit) Object.assign(debit, { status: 'paid', paymentMethodId: 1 });
      else debitInvoices.push({ id: `di-paid-${container.id}`, orderContainerId: container.id, status: 'paid', paymentMethodId: 1 });
      return ok({ status: container.status });
    },
  },
];
