'use strict';

// The page of another app that asked the user's consent: the consent screen hands its answer here
// ("code" and "state", or "error" and "state"), and the page shows what it got.
module.exports = [
  {
    method: 'GET',
    path: 'crm-client/callback',
    auth: false,
    handle({ query }) {
      const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
      const answer = query.error ? `Отказ: ${escape(query.error)}` : `Код получен: ${escape(query.code)}`;
      const body = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>CRM-клиент</title></head><body><p>${answer}</p><p>state: ${escape(query.state)}</p></body></html>`;
      return { status: 200, body, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
];
