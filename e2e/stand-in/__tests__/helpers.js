'use strict';

const { after, before, beforeEach } = require('node:test');

const { startStandIn } = require('..');

/** One stand-in for the file, reset before each test. */
function setupStandIn(options = {}) {
  const holder = { standIn: null };
  before(async () => {
    holder.standIn = await startStandIn({ port: 0, quiet: true, ...options });
  });
  beforeEach(() => holder.standIn.reset());
  after(() => holder.standIn.close());
  return holder;
}

/** Calls the stand-in as the app's client does and gives {status, body, headers}; body is null when not JSON. */
async function call(standIn, method, path, { body, token, query = '', headers = {} } = {}) {
  const response = await fetch(`${standIn.url}/${path}${query}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Content-Language': 'ru',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  return { status: response.status, body: parsed, text, headers: response.headers };
}

const codeRequestBody = (identifier) => ({ action: 'authentication', type: 'code-identifier', data: { identifier, type: 'phone' } });

/** The code request the sign-in screen sends. */
const requestCode = (standIn, phone, { token = 'captcha-token', headers = { 'x-app-id': 'mobile-app' } } = {}) =>
  call(standIn, 'POST', 'security/api/auth/verification', {
    query: token === null ? '' : `?_token=${encodeURIComponent(token)}`,
    headers,
    body: codeRequestBody(phone),
  });

/** The code grant for a code request id. */
const grantCode = (standIn, identifier, password) =>
  call(standIn, 'POST', 'security/api/auth/access-token', {
    body: { data: { identifier: String(identifier), password, type: 'code' }, grantType: 'code', applicationId: 'mobile-app' },
  });

const refresh = (standIn, refreshToken) =>
  call(standIn, 'POST', 'security/api/auth/access-token', {
    body: { refreshToken, grantType: 'refresh-token', applicationId: 'mobile-app' },
  });

/** Signs in through both steps and gives the session record. */
async function signIn(standIn, phone = '79991234567') {
  const code = await requestCode(standIn, phone);
  const grant = await grantCode(standIn, code.body.data.id, '123456');
  return grant.body.data.accessToken;
}

module.exports = { setupStandIn, call, requestCode, grantCode, refresh, signIn };
