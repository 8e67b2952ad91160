'use strict';

// Serves an exported web app on 127.0.0.1; paths that name no file get index.html.
//   node e2e/static-server.js DIR [--port N] [--no-banner]   (PORT, default 8081)
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const HOST = '127.0.0.1';
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const TEXT_TYPES = new Set(['.html', '.js', '.mjs', '.json', '.map', '.css']);
/** Types sent compressed, as a real host would (fonts, pictures and WOFF2 are compressed already). */
const COMPRESSIBLE = new Set([...TEXT_TYPES, '.svg', '.ttf', '.otf', '.txt']);

/** The encoding to answer with: brotli when the client takes it, else gzip, else none. */
function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** The file under `root` that a URL path names, or null when it names none (or leaves the folder). */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

/**
 * Starts the server. `rewrite` {from, to} replaces a text in the served scripts and pages
 * (the browser tests put their own stand-in address in place of the build's).
 */
async function startStaticServer({ root, port = 0, rewrite = null } = {}) {
  const base = path.resolve(root);
  const indexFile = path.join(base, 'index.html');
  if (!fs.existsSync(indexFile)) throw new Error(`No web build in ${base}: index.html is missing`);
  const cache = new Map();

  /** The file's content (rewritten where asked), plain or in `encoding`; each form made once. */
  function load(file, encoding) {
    const key = `${encoding ?? 'identity'}:${file}`;
    if (cache.has(key)) return cache.get(key);
    let content;
    if (encoding === 'br') {
      content = zlib.brotliCompressSync(load(file, null), { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } });
    } else if (encoding === 'gzip') {
      content = zlib.gzipSync(load(file, null), { level: 9 });
    } else {
      content = fs.readFileSync(file);
      const ext = path.extname(file).toLowerCase();
      if (rewrite && TEXT_TYPES.has(ext)) content = Buffer.from(content.toString('utf8').split(rewrite.from).join(rewrite.to));
    }
    cache.set(key, content);
    return content;
  }

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0];
    let file = fileFor(base, urlPath);
    if (!file) {
      // Browsers ask for an icon by themselves; a build without one answers with nothing.
      if (urlPath === '/favicon.ico') {
        res.writeHead(204);
        res.end();
        return;
      }
      // Client-side routes have no file; a missing asset is a real 404.
      if (path.posix.extname(urlPath) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      file = indexFile;
    }
    const ext = path.extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const content = load(file, encoding);
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': content.length,
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      ...(COMPRESSIBLE.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : content);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    url: `http://${HOST}:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const banner = !args.includes('--no-banner');
  const [dir, flag, value] = args.filter((arg) => arg !== '--no-banner');
  const port = Number(flag === '--port' ? value : (process.env.PORT ?? 8081));
  if (!dir || !Number.isInteger(port) || port < 0) {
    console.error('Usage: node e2e/static-server.js DIR [--port N] [--no-banner]');
    process.exit(2);
  }
  startStaticServer({ root: dir, port })
    .then((server) => {
      if (banner) console.log(`Web app at ${server.url}`);
      const stop = () => server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}

module.exports = { startStaticServer, fileFor, chooseEncoding };
