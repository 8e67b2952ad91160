'use strict';

// Builds the web app for the browser tests and the demo:
//   node e2e/build.js [--out DIR] [--base-url URL] [--env NAME]
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { writePolicy } = require('../scripts/web-policy');

const ROOT = path.join(__dirname, '..');
const TMP_DIR = path.join(__dirname, '.tmp');
/** Where the browser tests' build goes. */
const E2E_BUILD_DIR = path.join(TMP_DIR, 'web');
/**
 * The service address the browser tests' build is made with. The tests' static server writes
 * each test file's own stand-in address in its place, so one build serves every test file.
 */
const E2E_BUILD_BASE_URL = 'http://127.0.0.1:4010';

/** Build settings read by app.config.ts for a build that talks to the stand-in at `baseUrl`. */
function webBuildEnv({ baseUrl, env }) {
  const given = (name, fallback) => process.env[name] ?? fallback;
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    BASE_URL: baseUrl,
    ENV: env,
    STRAPI_BASE_URL: `${baseUrl}/cms`,
    STRAPI_TOKEN: given('STRAPI_TOKEN', 'stand-in-cms-token'),
    SHOW_COMPONENT_SHOWCASE: given('SHOW_COMPONENT_SHOWCASE', 'false'),
    BUNDLE_NAME_IOS: given('BUNDLE_NAME_IOS', 'ru.zentrovale.mobile'),
    BUNDLE_NAME_ANDROID: given('BUNDLE_NAME_ANDROID', 'ru.zentrovale.mobile'),
    SERVICE_DOMAINS: given('SERVICE_DOMAINS', 'zentrovale.ru,zentrovale.com'),
    MAKER_SITE_URL: given('MAKER_SITE_URL', 'https://zentrovale.ru'),
    LANDING_SITE_URL: given('LANDING_SITE_URL', 'https://zentrovale.com'),
    // The stand-in's own pages (routes/pages.js): the support chat and the reporting-documents request.
    SUPPORT_CHAT_URL: given('SUPPORT_CHAT_URL', `${baseUrl}/pages/support-chat/5f2b9c0e7d4a4e1b8c3f6a9d2e1b0c7a/zentrovale.ru/ru`),
    DOCS_REQUEST_SERVICE_URL: given('DOCS_REQUEST_SERVICE_URL', `${baseUrl}/pages/docs-request`),
    OPERATOR_LEGAL_NAME: given('OPERATOR_LEGAL_NAME', 'ООО «Зентровале»'),
    OPERATOR_VAT_NUMBER: given('OPERATOR_VAT_NUMBER', '7728168971'),
    OPERATOR_KPP: given('OPERATOR_KPP', '772801001'),
    YANDEX_CAPTCHA_PAGE_URL: `${baseUrl}/captcha/page`, YANDEX_CAPTCHA_CLIENT_KEY: given('YANDEX_CAPTCHA_CLIENT_KEY', 'stand-in-site-key'),
    // The browser tests wait out the start-up time limit, so their build keeps it short.
    STARTUP_TIMEOUT_MS: given('STARTUP_TIMEOUT_MS', env === 'e2e' ? '4000' : ''),
    // Likewise the time limit of every request, which the tests pass on the page's clock.
    REQUEST_TIMEOUT_MS: given('REQUEST_TIMEOUT_MS', env === 'e2e' ? '10000' : ''),
  };
}

/** How a child process ended, for an error message: its exit code, or the signal that stopped it. */
function describeExit(child, code, signal, timeoutMs) {
  if (!signal) return `exit code ${code}`;
  return `stopped by ${signal}${child.killed && timeoutMs ? `, past its limit of ${timeoutMs} ms` : ''}`;
}

/** The script and page files of a web build, read as text. */
function builtTexts(outDir) {
  const scripts = path.join(outDir, '_expo', 'static', 'js');
  const files = fs.existsSync(scripts)
    ? fs.readdirSync(scripts, { recursive: true }).filter((name) => name.endsWith('.js')).map((name) => path.join(scripts, name))
    : [];
  return [path.join(outDir, 'index.html'), ...files].filter((file) => fs.existsSync(file)).map((file) => fs.readFileSync(file, 'utf8'));
}

/**
 * Throws unless the web build in `outDir` calls the service at `baseUrl` and no other service on this
 * machine: a build made for another stand-in calls nothing the demo or the tests started.
 */
function checkBuildServiceAddress(outDir, baseUrl) {
  const expected = new URL(baseUrl).origin;
  const named = new Set();
  for (const text of builtTexts(outDir)) {
    for (const [origin] of text.matchAll(/https?:\/\/(?:127\.0\.0\.1|localhost):\d+/g)) named.add(origin);
  }
  const others = [...named].filter((origin) => origin !== expected);
  if (!named.has(expected) || others.length > 0) {
    throw new Error(
      `The web build in ${outDir} calls ${others.join(', ') || 'no service on this machine'}, not the stand-in at ${expected}: build it again`,
    );
  }
}

/**
 * Runs `expo export -p web` into `outDir` and writes the build's content security policy into its
 * page; resolves with the folder, rejects when the export fails or, given `timeoutMs`, is stopped for running longer.
 */
function buildWebApp({ outDir = E2E_BUILD_DIR, baseUrl = E2E_BUILD_BASE_URL, env = 'e2e', quiet = false, timeoutMs } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(outDir), { recursive: true });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '-p', 'web', '--output-dir', outDir, '--clear'];
  const settings = webBuildEnv({ baseUrl, env });
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, { cwd: ROOT, env: settings, stdio: quiet ? 'pipe' : 'inherit', timeout: timeoutMs });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0 && fs.existsSync(path.join(outDir, 'index.html'))) {
        try {
          writePolicy(outDir, settings);
          checkBuildServiceAddress(outDir, baseUrl);
        } catch (error) {
          return reject(error);
        }
        return resolve(outDir);
      }
      return reject(new Error(`expo export -p web failed (${describeExit(child, code, signal, timeoutMs)})${quiet ? `\n${output.slice(-4000)}` : ''}`));
    });
  });
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 2) {
    const [name, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${name} needs a value`);
    if (name === '--out') options.outDir = path.resolve(value);
    else if (name === '--base-url') options.baseUrl = value;
    else if (name === '--env') options.env = value;
    else throw new Error(`Unknown option ${name}`);
  }
  return options;
}

if (require.main === module) {
  Promise.resolve()
    .then(() => buildWebApp(parseArgs(process.argv.slice(2))))
    .then((outDir) => console.log(`Web app built in ${path.relative(process.cwd(), outDir) || outDir}`))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}

module.exports = { buildWebApp, checkBuildServiceAddress, describeExit, webBuildEnv, E2E_BUILD_DIR, E2E_BUILD_BASE_URL, TMP_DIR };
