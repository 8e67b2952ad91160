'use strict';

/**
 * Checks how `deferSharedChunk` moves the shared script out of an exported page and leaves an
 * inline loader that fetches it with the first lazy chunk. Each test writes a small export to a
 * temporary folder, runs the function on it, then reads the page back or runs its loader in a
 * sandbox. The function returns the shared script's path when it moved it, and null when it left
 * the page alone.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { test } = require('node:test');

const { deferSharedChunk } = require('../deferSharedChunk');

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';
const page = (withShared) => `<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-99.js" defer></script>
${withShared ? `<script src="${SHARED}" defer></script>\n` : ''}<script src="/_expo/static/js/web/index-77.js" defer></script>
</body></html>`;

// Bundle files in the bundler's form: module 501 lives in the shared chunk; the entry's module 10
// imports module 700 lazily, from the chunk given in its record.
const SHARED_SOURCE = '__d(function(g,r,i,a,m,e,d){"use strict";e.x=1},501,[]);\n';
/**
 * `lazyTarget` is the id the entry passes to the lazy import. With 501 it points at the module
 * that `SHARED_SOURCE` defines, which is the case where the chunk must stay; the default 700 is
 * defined in neither file.
 */
const entrySource = (lazyTarget) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";r(d[1])(d[0],d.paths)},10,{"0":${lazyTarget},"1":3,"paths":{"700":"/_expo/static/js/web/lazy-1.js"}});\n`;

function exportWith(html, { lazyTarget = 700 } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  // The file names on disk must match the `src` paths in `page`, hence the basename taken from
  // `SHARED`.
  fs.writeFileSync(path.join(js, path.basename(SHARED)), SHARED_SOURCE);
  fs.writeFileSync(path.join(js, 'index-77.js'), entrySource(lazyTarget));
  return dir;
}

/** Runs the page's head script in a sandbox whose document records the scripts it adds. */
function runLoader(html) {
  // Nothing is really fetched: an added script only lands in this list, and the test plays the
  // browser by calling its `onload` or `onerror`.
  const added = [];
  const sandbox = { document: { createElement: () => ({}), head: { appendChild: (script) => added.push(script) } }, Promise };
  sandbox.globalThis = sandbox;
  // Matches only a script tag without attributes, so the deferred `src` scripts are passed over
  // and the inline loader is found.
  const inline = html.match(/<script>([\s\S]*?)<\/script>/)[1];
  vm.runInNewContext(inline, sandbox);
  return { sandbox, added };
}

test('the shared chunk leaves the page, whose other scripts stay in order', () => {
  const dir = exportWith(page(true));
  assert.equal(deferSharedChunk(dir), SHARED);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  assert.equal(html.includes(`<script src="${SHARED}"`), false);
  // The loader has to sit in the head as a plain inline script: it then runs before the deferred
  // bundle scripts, in time to catch the chunk loader they set.
  assert.ok(html.indexOf('<script>') < html.indexOf('</head>'));
  assert.ok(html.indexOf('__expo-metro-runtime-99.js') < html.indexOf('index-77.js'));
});

test('the shared chunk stays on the page when a lazily imported module lives in it', () => {
  const dir = exportWith(page(true), { lazyTarget: 501 });
  const warnings = [];
  assert.equal(deferSharedChunk(dir, { warn: (text) => warnings.push(text) }), null);
  // Comparing with the whole original page proves that a refusal changes nothing, not just that
  // the shared tag is still there.
  assert.equal(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), page(true));
  assert.deepEqual(warnings, ['The shared chunk stays on the page: it holds lazily imported modules (501)']);
});

test('an export without a shared chunk is left as it is', () => {
  const dir = exportWith(page(false));
  assert.equal(deferSharedChunk(dir), null);
  assert.equal(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), page(false));
});

test('the first lazily loaded chunk loads the shared chunk beside it, once; a failed load is tried again', async () => {
  const dir = exportWith(page(true));
  deferSharedChunk(dir);
  const { sandbox, added } = runLoader(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  const loaded = [];
  // What the bundle does when it starts: it sets the bundler's chunk loader.
  sandbox.__loadBundleAsync = (chunkPath) => {
    loaded.push(chunkPath);
    return Promise.resolve();
  };

  let settled = false;
  const first = sandbox.__loadBundleAsync('/a.js').then(() => (settled = true));
  // Asserted before any await: both the lazy chunk and the shared one are requested at once, not
  // one after the other.
  assert.deepEqual(loaded, ['/a.js']);
  assert.equal(added.length, 1);
  assert.equal(added[0].src, SHARED);
  // `setImmediate` fires after the pending promise callbacks, so a call that did not wait for the
  // shared chunk would have set `settled` by now.
  await new Promise((resolve) => setImmediate(resolve));
  assert.equal(settled, false, 'waits for the shared chunk');
  added[0].onerror();
  await assert.rejects(first, /could not be loaded/);

  const second = sandbox.__loadBundleAsync('/b.js');
  assert.equal(added.length, 2, 'tried again after the failure');
  // Has to be called before awaiting `second`, which would otherwise never settle. After this
  // success `/c.js` adds no script, so the count stays at 2 while three chunk paths are recorded.
  added[1].onload();
  await second;
  await sandbox.__loadBundleAsync('/c.js');
  assert.equal(added.length, 2, 'loaded once');
  assert.deepEqual(loaded, ['/a.js', '/b.js', '/c.js']);
});
