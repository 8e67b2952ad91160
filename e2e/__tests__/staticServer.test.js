'use strict';

/**
 * Starts the static server once on a small temporary build and checks over HTTP how it compresses,
 * rewrites the service address, falls back to the page for client-side routes and keeps to its
 * folder. All requests share that server and only read from it, so the tests do not depend on
 * their order. Plain `fetch` serves where the decoded answer matters; `getRaw` keeps the bytes as
 * sent, and `rawGet` keeps the path as written.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');

const http = require('node:http');
const zlib = require('node:zlib');

const { chooseEncoding, startStaticServer } = require('../static-server');

let root;
let server;

before(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  // The address appears twice, so a rewrite that replaced only the first match would leave the old
  // port under `CMS` and fail the tests.
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'var extra={"BASE_URL":"http://127.0.0.1:4010","CMS":"http://127.0.0.1:4010/cms"};');
  // The first byte is not valid UTF-8 on its own, so passing this file through a text rewrite
  // would change its length from the four bytes the tests expect.
  fs.writeFileSync(path.join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies beside the build folder, not in it; its text is what the path tests look for in the
  // answers.
  fs.writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'outside the build');
  // Nothing needs to listen on either port, since the addresses are only text to find and replace
  // in the script.
  server = await startStaticServer({ root, rewrite: { from: 'http://127.0.0.1:4010', to: 'http://127.0.0.1:39999' } });
});

after(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(path.join(path.dirname(root), 'secret.txt'), { force: true });
});

/** A raw request, so that "../" reaches the server as written. */
function rawGet(port, target) {
  return new Promise((resolve, reject) => {
    // `Connection: close` makes the server end the socket after its answer; the promise resolves
    // on that end, so a connection kept alive would leave the test waiting.
    const socket = net.connect(port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

/** A GET with the given Accept-Encoding; the body as sent, not decoded. */
function getRaw(url, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(url, { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const REWRITTEN_SCRIPT = 'var extra={"BASE_URL":"http://127.0.0.1:39999","CMS":"http://127.0.0.1:39999/cms"};';

describe('compression', () => {
  // A weight of 0 rules an encoding out, so `br;q=0, gzip;q=0.5` gets gzip. At equal weight br
  // wins even when it is listed last, and null means the body goes out plain.
  for (const [header, expected] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ]) {
    test(`Accept-Encoding ${JSON.stringify(header)} gets ${expected ?? 'no encoding'}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }

  const decoders = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
  for (const [header, encoding] of [['br', 'br'], ['gzip', 'gzip'], ['identity', undefined]]) {
    test(`serves the rewritten script ${encoding ?? 'plain'} to a client that takes ${header}`, async () => {
      const { headers, body } = await getRaw(`${server.url}/_expo/static/js/entry.js`, header);
      assert.equal(headers['content-encoding'], encoding);
      // Expected on the plain answer too, so that a cache does not hand a body stored for one
      // client to another that takes different encodings.
      assert.equal(headers.vary, 'Accept-Encoding');
      // The length must count the bytes sent, not those on disk. Even uncompressed they differ:
      // the new port has five digits instead of four, in two places, so the script grows by two
      // bytes.
      assert.equal(Number(headers['content-length']), body.length);
      assert.equal((encoding ? decoders[encoding](body) : body).toString('utf8'), REWRITTEN_SCRIPT);
    });
  }

  test('sends pictures as they are', async () => {
    const { headers, body } = await getRaw(`${server.url}/logo.png`, 'gzip, br');
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(body.length, 4);
  });

  test('the page itself is compressed too', async () => {
    const { headers, body } = await getRaw(`${server.url}/home`, 'gzip');
    assert.equal(headers['content-encoding'], 'gzip');
    assert.match(zlib.gunzipSync(body).toString('utf8'), /id="root"/);
  });
});

describe('static server', () => {
  // None of these paths is a file in the build, apart from `/` standing for the page itself; the
  // last one also checks that a query string does not get in the way.
  for (const route of ['/', '/home', '/order-container/0f1e2d3c', '/loyalty/42?tab=orders']) {
    test(`answers the client-side route ${route} with index.html`, async () => {
      const response = await fetch(`${server.url}${route}`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type'), /text\/html/);
      assert.match(await response.text(), /id="root"/);
    });
  }

  test('serves files with their type and writes the given address in place of the build one', async () => {
    const script = await fetch(`${server.url}/_expo/static/js/entry.js`);
    assert.match(script.headers.get('content-type'), /javascript/);
    // `fetch` undoes any compression itself, so the text can be compared directly.
    assert.equal(await script.text(), 'var extra={"BASE_URL":"http://127.0.0.1:39999","CMS":"http://127.0.0.1:39999/cms"};');
    const image = await fetch(`${server.url}/logo.png`);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.equal(Buffer.from(await image.arrayBuffer()).length, 4);
  });

  test('a missing asset is a 404, not the page', async () => {
    // Answering with the page and status 200 would have the browser parse HTML as a script, hiding
    // the real cause.
    assert.equal((await fetch(`${server.url}/_expo/static/js/missing.js`)).status, 404);
  });

  // URL parsers resolve both `..` and `%2e%2e` before sending, so these targets go through
  // `rawGet`. Any answer without the outside file's text passes, be it an error or the page.
  for (const target of ['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/../../secret.txt']) {
    test(`does not serve ${target} from outside the build folder`, async () => {
      const answer = await rawGet(Number(new URL(server.url).port), target);
      assert.doesNotMatch(answer, /outside the build/);
    });
  }

  test('refuses to start on a folder without a build', async () => {
    await assert.rejects(startStaticServer({ root: os.tmpdir() + '/no-such-build-here' }), /index.html is missing/);
  });
});
