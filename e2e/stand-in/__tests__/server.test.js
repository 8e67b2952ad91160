'use strict';

/**
 * Runs server.js as a real child process and checks what it writes where: the banner on stdout,
 * requests in the log file or, with --verbose, on stdout, and the usage text on stderr. A test
 * waits for the banner, sends a request to the address found in it, polls for the log line and
 * only then stops the child.
 */
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, describe, test } = require('node:test');

const SERVER = path.join(__dirname, '..', 'server.js');
const SETTINGS = 'filter/paymentgateway/app-setting?appName=ru.zentrovale.mobile';

/**
 * Both log files live in one temporary directory, removed once the whole file has run.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-log-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Starts server.js on a free port; resolves once its banner (or, without one, its port) is known. */
function startServer(args) {
  // STANDIN_PORT comes after the inherited environment so that it overrides a value set outside.
  // Port 0 lets the system choose, which is why the address has to be read from the banner.
  const child = spawn(process.execPath, [SERVER, ...args], { env: { ...process.env, STANDIN_PORT: '0' } });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  const stop = () =>
    new Promise((resolve) => {
      // The listener is attached before the signal is sent, so the exit cannot be missed.
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server.js did not start: ${output.stderr}`)), 10_000);
    // This listener runs after the one that collects stdout, so the output already holds the
    // current chunk. Matching the collected text also copes with a banner split over two chunks.
    child.stdout.on('data', () => {
      const url = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(output.stdout)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve(url);
      }
    });
  });
  return { ready, stop, output };
}

async function waitForText(file, text) {
  // A hundred tries 20 ms apart give the text about two seconds to arrive.
  for (let i = 0; i < 100; i += 1) {
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8').includes(text)) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.fail(`"${text}" never reached ${file}`);
}

describe('server.js', () => {
  test('writes the request log to its file and prints only the banner', async () => {
    const logFile = path.join(dir, 'requests.log');
    const server = startServer(['--log-file', logFile]);
    const url = await server.ready;
    const response = await fetch(`${url}/${SETTINGS}`);
    assert.equal(response.status, 200);
    await waitForText(logFile, `GET /${SETTINGS} → 200`);
    await server.stop();

    const lines = server.output.stdout.trim().split('\n');
    assert.equal(lines.length, 1);
    assert.match(lines[0], /^Service stand-in at http:\/\/127\.0\.0\.1:\d+ .*request log: /);
    assert.ok(lines[0].includes(logFile));
    assert.equal(server.output.stderr, '');
  });

  test('--verbose prints each request in place of the file', async () => {
    const logFile = path.join(dir, 'unused.log');
    // Both flags are given to show that --verbose wins: the log file must not even be created.
    const server = startServer(['--verbose', '--log-file', logFile]);
    const url = await server.ready;
    await fetch(`${url}/${SETTINGS}`);
    // The loop only waits; the assertion after the stop decides.
    for (let i = 0; i < 100 && !server.output.stdout.includes(`GET /${SETTINGS} → 200`); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await server.stop();
    assert.ok(server.output.stdout.includes(`GET /${SETTINGS} → 200`));
    assert.equal(fs.existsSync(logFile), false);
  });

  test('refuses an unknown flag', async () => {
    const child = spawn(process.execPath, [SERVER, '--loud'], { env: { ...process.env, STANDIN_PORT: '0' } });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const code = await new Promise((resolve) => child.once('exit', resolve));
    assert.equal(code, 2);
    assert.match(stderr, /^Usage: /);
  });
});
