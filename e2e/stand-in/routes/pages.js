'use strict';

// Web pages of the service that the app opens in its web views: the card-binding page and the
// reporting-documents request page.
const { ApiError } = require('../lib/errors');

const html = (title, body) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: Buffer.from(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:16px}a,button{display:block;margin:12px 0}</style>` +
      `</head><body>${body}</body></html>`,
    'utf8',
  ),
});

// "both" is a bound card whose page ends on an address holding the failure and the success fragment;
// no link of the page leads there, a test goes to it.
const OUTCOMES = { success: 'zv-success', fail: 'zv-fail', return: 'zv-return', both: 'zv-fail#zv-success' };
const BINDS_CARD = new Set(['success', 'both']);

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

/** The card binding started under `number`, or a 404 page. */
function bindingOf(state, number) {
  const binding = state.cardBindings?.get(String(number));
  if (!binding) throw new ApiError(404, 'not_found', 'Страница не найдена');
  return binding;
}

module.exports = [
  {
    // The card page: three ways out, each ending on an address with the outcome's fragment.
    method: 'GET',
    path: 'pages/card/:number',
    auth: false,
    handle({ params }, state) {
      bindingOf(state, params.number);
      const link = (outcome, label) => `<a href="/pages/card/${params.number}/result?outcome=${outcome}">${label}</a>`;
      return html(
        'Привязка карты',
        `<h1>Привязка карты</h1><p>Номер карты: 2200 70** **** 5512</p>` +
          link('success', 'Привязать карту') +
          link('fail', 'Карта отклонена') +
          link('return', 'Вернуться в приложение'),
      );
    },
  },
  {
    method: 'GET',
    path: 'pages/card/:number/result',
    auth: false,
    handle({ params, query }, state) {
      const binding = bindingOf(state, params.number);
      const fragment = Object.hasOwn(OUTCOMES, query.outcome) ? OUTCOMES[query.outcome] : undefined;
      if (!fragment) throw new ApiError(400, 'bad_request', 'Неизвестный исход');
      if (BINDS_CARD.has(query.outcome) && !binding.done) {
        binding.done = true;
        state.data.paymentCards[binding.userId] ??= [];
        state.data.paymentCards[binding.userId].push({
          id: `pmd-${params.number}`,
          processingPaymentMethodCode: 'acquiring',
          userId: binding.userId,
          settings: { cardholderName: 'CARD HOLDER', expiration: '09/30', maskedPan: '2200 70** **** 5512', paymentSystem: 'MIR' },
        });
      }
      return { status: 302, headers: { Location: `/pages/card/${params.number}/done#${fragment}` }, body: '' };
    },
  },
  {
    method: 'GET',
    path: 'pages/card/:number/done',
    auth: false,
    handle() {
      // A frame's navigation cannot be watched from the page around it: in a browser the page tells its address.
      return html('Готово', '<p>Можно вернуться в приложение.</p><script>parent.postMessage(location.href, "*");</script>');
    },
  },
  {
    // The outside chat provider's page: the widget key, the site's domain and the language in the path.
    method: 'GET',
    path: 'pages/support-chat/:widget/:site/:language',
    auth: false,
    handle({ params }) {
      if (!/^[\da-f]{32}$/.test(params.widget)) throw new ApiError(404, 'not_found', 'Виджет не найден');
      return html('Чат поддержки', `<h1>Чат поддержки</h1><p>Здравствуйте! Чем помочь? (${escapeHtml(params.site)})</p>`);
    },
  },
  {
    // The reporting-documents request page: opens only with a one-time web token of a user.
    method: 'GET',
    path: 'pages/docs-request',
    auth: false,
    handle({ query }, state) {
      const issued = state.webTokens.get(String(query.tokenId ?? ''));
      if (!issued || issued.token !== query.token || issued.used) {
        return { ...html('Доступ запрещён', '<h1>Ссылка недействительна</h1>'), status: 403 };
      }
      issued.used = true;
      const user = state.data.users.find((candidate) => candidate.userId === issued.userId);
      const name = [user?.profile.firstName, user?.profile.lastName].filter(Boolean).join(' ');
      return html(
        'Запрос отчётных документов',
        `<h1>Запрос отчётных документов</h1><p>${escapeHtml(name)}, выберите период и организацию.</p><button>Запросить</button>`,
      );
    },
  },
];
