'use strict';

// The web export puts the modules that the lazily loaded chunks share into one chunk and has the
// page load it at once, although the first screen runs none of it. This step takes that chunk off
// the page: a small script in the page's head loads it beside the first lazily loaded chunk.
const fs = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The loader put in the page's head, before the bundle sets the bundler's chunk loader. */
const loaderScript = (chunkUrl) => `<script>
(function () {
  // The lazily loaded chunks use the modules of the shared chunk: it loads beside the first of them.
  var url = ${JSON.stringify(chunkUrl)};
  var loading = null;
  function loadShared() {
    if (!loading) {
      loading = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = url;
        script.onload = resolve;
        script.onerror = function () {
          loading = null;
          reject(new Error('The shared chunk ' + url + ' could not be loaded'));
        };
        document.head.appendChild(script);
      });
    }
    return loading;
  }
  var loadChunk;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return loadChunk; },
    set: function (load) {
      loadChunk = function (chunkPath) {
        return Promise.all([loadShared(), load(chunkPath)]).then(function () {});
      };
    },
  });
})();
</script>`;

/** The modules of a bundle file: id, dependency record and factory text. */
function modulesOf(source) {
  const modules = [];
  const starts = [];
  for (let at = source.indexOf('__d(function'); at !== -1; at = source.indexOf('__d(function', at + 1)) starts.push(at);
  starts.forEach((start, index) => {
    const text = source.slice(start, starts[index + 1] ?? source.length);
    const tail = text.match(/\},(\d+),(\[[0-9,]*\]|\{.*\})\);?\s*$/s);
    if (tail) modules.push({ id: Number(tail[1]), deps: JSON.parse(tail[2]), text });
  });
  return modules;
}

/**
 * Lazily imported modules that live in the shared chunk: the bundler gives them no chunk to load,
 * as it counts on the page having loaded the shared chunk, so the chunk must stay on the page.
 */
function importsServedByShared(jsDir, sharedFile) {
  const shared = new Set(modulesOf(fs.readFileSync(path.join(jsDir, sharedFile), 'utf8')).map(({ id }) => id));
  const found = [];
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    for (const { id, deps, text } of modulesOf(fs.readFileSync(path.join(jsDir, file), 'utf8'))) {
      for (const call of text.matchAll(/\(d\[(\d+)\],d\.paths\)/g)) {
        const target = deps[call[1]];
        if (shared.has(target) && !deps.paths?.[target]) found.push({ importer: id, target });
      }
    }
  }
  return found;
}

/**
 * Rewrites `index.html` of a web export so that the shared chunk loads with the lazily loaded
 * chunks; returns the chunk's address, or null when the export has none or must keep it.
 */
function deferSharedChunk(outDir, { warn = console.warn } = {}) {
  const htmlPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const match = html.match(SHARED_CHUNK);
  if (!match) return null;
  const served = importsServedByShared(path.join(outDir, '_expo', 'static', 'js', 'web'), path.basename(match[1]));
  if (served.length > 0) {
    warn(`The shared chunk stays on the page: it holds lazily imported modules (${served.map(({ target }) => target).join(', ')})`);
    return null;
  }
  const rewritten = html.replace(match[0], '').replace('</head>', `${loaderScript(match[1])}\n</head>`);
  fs.writeFileSync(htmlPath, rewritten);
  return match[1];
}

module.exports = { deferSharedChunk };
