'use strict';

// The web build's content security policy as its build settings make it.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { contentSecurityPolicy, withPolicy, POLICY_MARKER } = require('../../scripts/web-policy');

/**
 * Settings of a complete build, which most tests spread and override one at a time. The capital in
 * `Zentrovale.com` and the space before it are deliberate input: the expected sources are
 * lower-case and trimmed.
 */
const SHIPPED = {
  ENV: 'prod',
  BASE_URL: 'https://api.zentrovale.ru/mobile/v1',
  STRAPI_BASE_URL: 'https://cms.zentrovale.ru/cms',
  SERVICE_DOMAINS: 'zentrovale.ru, Zentrovale.com',
  MAP_WEB_TILES_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png?key=k',
  YANDEX_CAPTCHA_PAGE_URL: 'https://captcha.example.net/webview?x=1',
  SUPPORT_CHAT_URL: 'https://chat.example.org/w/5f2b',
  DOCS_REQUEST_SERVICE_URL: 'https://docs.zentrovale.ru/request',
};

/** The policy as a map from directive to its sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

test('a shipped build runs only its own scripts and talks only to the service, the CMS, the tiles and the pages it frames', () => {
  const policy = directives(contentSecurityPolicy(SHIPPED));
  assert.deepEqual(policy['script-src'], ["'self'"]);
  assert.deepEqual(policy['default-src'], ["'self'"]);
  assert.deepEqual(policy['object-src'], ["'none'"]);
  assert.deepEqual(policy['base-uri'], ["'self'"]);
  // deepEqual also checks order. The tile address loses its path and key, and its `{s}` label
  // becomes `*`; every framed source is repeated at the end.
  assert.deepEqual(policy['connect-src'], ["'self'", 'https://api.zentrovale.ru', 'https://cms.zentrovale.ru', 'https://*.tiles.example.org', ...policy['frame-src']]);
  // Each service domain needs two entries, since a `*.` source does not match the bare domain.
  assert.deepEqual(policy['frame-src'], [
    'https://zentrovale.ru',
    'https://*.zentrovale.ru',
    'https://zentrovale.com',
    'https://*.zentrovale.com',
    'https://captcha.example.net',
    'https://chat.example.org',
    'https://docs.zentrovale.ru',
  ]);
  for (const sources of Object.values(policy)) {
    assert.ok(!sources.includes("'unsafe-eval'") && !sources.includes('*'), sources.join(' '));
  }
});

test('only the builds on the local stand-in frame its loopback pages', () => {
  const local = { ...SHIPPED, ENV: 'e2e', BASE_URL: 'http://127.0.0.1:4010', STRAPI_BASE_URL: 'http://127.0.0.1:4010/cms' };
  assert.ok(directives(contentSecurityPolicy(local))['frame-src'].includes('http://127.0.0.1:4010'));
  // Loopback framing needs both conditions: this line changes only ENV, the next only the
  // service's host.
  assert.ok(!directives(contentSecurityPolicy({ ...local, ENV: 'prod' }))['frame-src'].includes('http://127.0.0.1:4010'));
  assert.ok(!directives(contentSecurityPolicy({ ...local, BASE_URL: 'http://api.example.org' }))['frame-src'].includes('http://api.example.org'));
});

test('a build without pages or domains frames nothing', () => {
  // `'none'` counts only as a directive's sole source, so it must not be carried over into
  // connect-src.
  assert.deepEqual(directives(contentSecurityPolicy({ ENV: 'prod' }))['frame-src'], ["'none'"]);
  assert.deepEqual(directives(contentSecurityPolicy({ ENV: 'prod' }))['connect-src'], ["'self'"]);
});

// A setting that would write its own sources or directives into the policy stops the build.
for (const [name, value] of [
  ['SERVICE_DOMAINS', "zentrovale.ru; script-src 'unsafe-inline'"],
  ['SERVICE_DOMAINS', '*.ru'],
  ['SERVICE_DOMAINS', 'ru'],
  ['BASE_URL', "https://api.zentrovale.ru 'unsafe-eval'"],
  ['BASE_URL', 'javascript:alert(1)'],
  ['STRAPI_BASE_URL', 'cms.zentrovale.ru'],
  ['SUPPORT_CHAT_URL', 'https://user:pw@chat.example.org/'],
  ['MAP_WEB_TILES_URL', 'https://tiles-{s}.example.org/{z}/{x}/{y}.png'],
]) {
  test(`${name} "${value}" stops the build`, () => {
    // Matching the setting's name makes a throw about some other setting fail the test.
    assert.throws(() => contentSecurityPolicy({ ...SHIPPED, [name]: value }), new RegExp(name));
  });
}

test('an address setting gives the policy its origin only', () => {
  // Here the extra text follows a slash, so it belongs to the path and is dropped with it;
  // directly after the host, as in the table above, it stops the build.
  const policy = contentSecurityPolicy({ ...SHIPPED, BASE_URL: "https://api.zentrovale.ru/v1/ 'unsafe-eval'; script-src *" });
  assert.deepEqual(directives(policy)['script-src'], ["'self'"]);
  assert.ok(directives(policy)['connect-src'].includes('https://api.zentrovale.ru'));
  // Checked on the raw text, because `directives` keeps only the last of two directives with the
  // same name.
  assert.doesNotMatch(policy, /unsafe-eval|v1/);
});

test('the policy goes in place of the marker, before anything the page loads', () => {
  // A policy in a meta element does not cover what precedes it, so the marker stands before the
  // stylesheet link.
  const page = `<head><meta charset="utf-8" />${POLICY_MARKER}<link rel="stylesheet" href="/a.css"></head>`;
  assert.equal(
    withPolicy(page, "default-src 'self'"),
    `<head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="default-src 'self'" /><link rel="stylesheet" href="/a.css"></head>`,
  );
  // A page without the marker must throw, or it would go out with no policy at all.
  assert.throws(() => withPolicy('<head></head>', "default-src 'self'"), /marker/);
});
