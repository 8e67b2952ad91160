'use strict';

// The web build's content security policy, made from the build settings and written into the
// exported index.html in place of the marker that public/index.html holds:
//   node scripts/web-policy.js DIR   (the settings are read from the environment, as app.config.ts reads them)
const fs = require('node:fs');
const path = require('node:path');

/** Where public/index.html wants the policy; the dev server keeps it a comment (its bundles need eval). */
const POLICY_MARKER = '<!-- content-security-policy -->';

const LOCAL_BUILDS = new Set(['demo', 'e2e']);
const LOOPBACK_HOST = /^(localhost|\[::1\]|127(\.\d{1,3}){3})$/;
const DOMAIN_NAME = /^(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z\d](?:[a-z\d-]*[a-z\d])?$/;

/** The origin of a setting's address; "" when unset. A value that is no http(s) address stops the build. */
function originOf(name, value) {
  const text = String(value ?? '').trim();
  if (text === '') return '';
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not an address: ${text}`);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '' || url.username || url.password) {
    throw new Error(`${name} is not an http(s) address: ${text}`);
  }
  return url.origin;
}

/** A service domain as a source of itself and every host under it. */
function domainSources(domain) {
  const name = domain.trim().toLowerCase();
  if (!DOMAIN_NAME.test(name)) throw new Error(`SERVICE_DOMAINS holds a name that is no domain: ${domain}`);
  return [`https://${name}`, `https://*.${name}`];
}

/**
 * The tiles' host from their address template: "{s}" as the first label stands for any subdomain;
 * a template with "{s}" anywhere else in its host cannot be named by a policy and stops the build.
 */
function tileSource(template) {
  const text = String(template ?? '').trim();
  if (text === '') return '';
  const wildcard = /^(https?:\/\/)\{s\}\./i.exec(text);
  const concrete = wildcard ? `${wildcard[1]}s.${text.slice(wildcard[0].length)}` : text;
  const host = /^https?:\/\/([^/?#]*)/i.exec(concrete)?.[1] ?? '';
  if (/[{}]/.test(host)) throw new Error(`MAP_WEB_TILES_URL has a placeholder in its host that a policy cannot name: ${text}`);
  const origin = originOf('MAP_WEB_TILES_URL', concrete.replace(/\{[a-z]+\}/gi, '0'));
  return wildcard ? origin.replace(/^(https?:\/\/)s\./, '$1*.') : origin;
}

const unique = (sources) => [...new Set(sources.filter(Boolean))];

/**
 * The policy for a build's settings (the names of app.config.ts): scripts only from the app's own
 * origin (no inline script, no eval), frames only from the service's domains, the captcha, chat and
 * documents pages (and, in the builds on the local stand-in, the stand-in's own pages), connections
 * only to the app's origin, the service, the CMS, the tiles and the framed pages (the app checks a
 * page without a one-time token before it frames it).
 */
function contentSecurityPolicy(settings) {
  const service = originOf('BASE_URL', settings.BASE_URL);
  const cms = originOf('STRAPI_BASE_URL', settings.STRAPI_BASE_URL);
  const tiles = tileSource(settings.MAP_WEB_TILES_URL);
  const domains = String(settings.SERVICE_DOMAINS ?? '')
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean)
    .flatMap(domainSources);
  const pages = ['YANDEX_CAPTCHA_PAGE_URL', 'SUPPORT_CHAT_URL', 'DOCS_REQUEST_SERVICE_URL'].map((name) => originOf(name, settings[name]));
  // The stand-in's payment, card and partner pages are on its own loopback origin.
  const isLocal = LOCAL_BUILDS.has(String(settings.ENV ?? ''));
  const standIn = isLocal && service !== '' && LOOPBACK_HOST.test(new URL(service).hostname) ? service : '';
  const frames = unique([...domains, ...pages, standIn]);

  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The web renderer writes its styles into a style element and style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', 'https:', service, cms, tiles])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', unique(["'self'", service, cms, tiles, ...frames])],
    ['frame-src', frames.length > 0 ? frames : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The exported page with the policy in place of the marker; a page without the marker stops the build. */
function withPolicy(html, policy) {
  if (!html.includes(POLICY_MARKER)) throw new Error(`index.html has no ${POLICY_MARKER} marker for the content security policy`);
  return html.replace(POLICY_MARKER, `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`);
}

/** Writes the policy for `settings` into `outDir`/index.html; gives the policy. */
function writePolicy(outDir, settings) {
  const file = path.join(outDir, 'index.html');
  const policy = contentSecurityPolicy(settings);
  fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8'), policy));
  return policy;
}

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('Usage: node scripts/web-policy.js DIR');
    process.exit(2);
  }
  try {
    console.log(`Content security policy: ${writePolicy(path.resolve(dir), process.env)}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { contentSecurityPolicy, withPolicy, writePolicy, POLICY_MARKER };
