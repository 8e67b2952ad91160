'use strict';

/**
 * Checks two guards on the web build used for end-to-end runs: one reads an exported build for the
 * local service address in its script, the other turns the build settings into a key. The address
 * cases each write a tiny export with `fakeBuild` and expect silence or a throw. The key cases
 * touch no export and only compare keys made from edited copies of the environment.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, describe, test } = require('node:test');

const { buildSettingsKey } = require('../../scripts/build-settings-key');
const { checkBuildServiceAddress } = require('../build');

const ROOT = path.join(__dirname, '..', '..');
const dirs = [];
after(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * The folder goes into `dirs` before anything is written to it, so the `after` hook removes it
 * even when a later write or the test itself fails.
 */
function fakeBuild(script) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry.js'), script);
  return dir;
}

describe('checkBuildServiceAddress', () => {
  // Finding the right address is not enough: with port 24417 under `BASE_URL` but 24517 under
  // `CMS`, the build is refused.
  for (const [name, script, passes] of [
    ['the stand-in asked for', 'var e={"BASE_URL":"http://127.0.0.1:24417","CMS":"http://127.0.0.1:24417/cms"};', true],
    ['an earlier build\'s port', 'var e={"BASE_URL":"http://127.0.0.1:24517"};', false],
    ['both ports', 'var e={"BASE_URL":"http://127.0.0.1:24417","CMS":"http://127.0.0.1:24517/cms"};', false],
    ['no service on this machine', 'var e={"BASE_URL":"https://api.zentrovale.ru"};', false],
  ]) {
    test(`a build that names ${name} ${passes ? 'passes' : 'is refused'}`, () => {
      const check = () => checkBuildServiceAddress(fakeBuild(script), 'http://127.0.0.1:24417');
      if (passes) check();
      else assert.throws(check, /not the stand-in at http:\/\/127\.0\.0\.1:24417: build it again/);
    });
  }
});

describe('buildSettingsKey', () => {
  // The overrides are spread last, so they win over both the fixed values and the real
  // environment, which the copy leaves unchanged.
  const env = (overrides) => ({ ...process.env, BASE_URL: 'http://127.0.0.1:24417', ENV: 'demo', ...overrides });

  test('is the same for the same settings and differs when a setting read into the app changes', () => {
    const key = buildSettingsKey(ROOT, env());
    assert.equal(buildSettingsKey(ROOT, env()), key);
    assert.notEqual(buildSettingsKey(ROOT, env({ BASE_URL: 'http://127.0.0.1:24517' })), key);
    assert.notEqual(buildSettingsKey(ROOT, env({ REQUEST_TIMEOUT_MS: '10000' })), key);
    assert.notEqual(buildSettingsKey(ROOT, env({ EXPO_PUBLIC_FLAG: '1' })), key);
  });
});
