'use strict';

// A stand-in of the service's HTTP API for the demo and the browser tests.
// Routes: every module in routes/ exports a list of {method, path ("service/api/thing/:id"), auth, handle};
// auth is on unless set false, and handle(req, state) gets {method, path, params, query, body, headers,
// user, accessToken} and returns {status, body} (lib/envelope.js builds the answer envelope) or throws an
// ApiError (lib/errors.js). Sample records: every module in data/ becomes state.data.<file name>,
// restored by reset().
const http = require('node:http');
const { format } = require('node:util');

const { ApiError } = require('./lib/errors');
const { FaultTable } = require('./lib/faults');
const { parseQuery } = require('./lib/query');
const { loadRoutes, findRoute, normalizePath } = require('./lib/router');
const { StandInState, DEMO_CODE, DEMO_PHONE } = require('./lib/state');
const { setAppVersionMode } = require('./lib/appVersionModes');

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_LOGGED_REQUESTS = 1000;
const CONTROL_PREFIX = '__control';
/** What a malformed answer carries: JSON cut off in the middle. */
const MALFORMED_BODY = '{"data": [{"id": "1", "name": "Ново';
const ALLOWED_HEADERS = 'Accept, Authorization, Content-Type, Content-Language, x-app-id';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** Only pages served from this machine may call the stand-in from a browser. */
function isLoopbackOrigin(origin) {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname))
    );
  } catch {
    return false;
  }
}

function corsHeaders(req) {
  const { origin } = req.headers;
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge }));
    req.on('error', reject);
  });
}

function parseJsonBody(text) {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(400, 'bad_request', 'Тело запроса не является JSON');
  }
}

const key = (method, requestPath) => `${method.toUpperCase()} ${normalizePath(requestPath)}`;

/**
 * Starts the service stand-in on 127.0.0.1. `port` 0 takes a free port; `accessTokenTtlMs`
 * and the other settings of lib/state.js may be given. Each request and each failure of a handler is
 * written as one line to `log` (the console unless given); `quiet` turns the log off.
 */
async function startStandIn(options = {}) {
  const { port = 0, quiet = false, log = console.log, ...config } = options;
  const write = (...parts) => {
    if (!quiet) log(format(...parts));
  };
  const routes = loadRoutes();
  let state = new StandInState(config);
  const faults = new FaultTable();
  const hitCounts = new Map();
  let requestLog = [];
  const timers = new Set();

  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const standIn = {
    url: '',
    /** The live sample data (users, appSettings, currencies, …); reset() restores it. */
    get data() {
      return state.data;
    },
    setFault: (spec) => faults.add(spec),
    clearFaults: () => faults.clear(),
    reset() {
      state = new StandInState(config);
      faults.clear();
      hitCounts.clear();
      requestLog = [];
    },
    configure: (settings) => state.configure(settings),
    /** A session valid here for the user of `phone` (the demo user by default). */
    issueSession({ expired = false, phone = DEMO_PHONE } = {}) {
      const user = state.userByPhone(phone, { create: true });
      return state.issueSession(user.userId, { expired });
    },
    hits: (method, requestPath) => hitCounts.get(key(method, requestPath)) ?? 0,
    /** How many requests are waiting out a `delayMs` fault right now. */
    held: () => timers.size,
    /** The requests received for a method and path, oldest first: {method, path, query, headers, body}. */
    requests: (method, requestPath) =>
      requestLog.filter((entry) => key(entry.method, entry.path) === key(method, requestPath)).map((entry) => structuredClone(entry)),
    close: () => close(),
  };

  function send(res, status, body, headers) {
    if (res.destroyed || res.headersSent) return;
    // A Buffer (a picture, a page) goes as it is, with the handler's own Content-Type.
    const text = Buffer.isBuffer(body) || typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(text);
  }

  function handleControl(action, method, query, body) {
    const wants = (expected) => {
      if (method !== expected) throw new ApiError(405, 'method_not_allowed', `Use ${expected} for ${action}`);
    };
    try {
      switch (action) {
        case 'fault':
          wants('POST');
          return { id: standIn.setFault(body) };
        case 'clear-faults':
          wants('POST');
          standIn.clearFaults();
          return { ok: true };
        case 'reset':
          wants('POST');
          standIn.reset();
          return { ok: true };
        case 'configure':
          wants('POST');
          standIn.configure(body);
          return { ok: true, config: { ...state.config } };
        case 'session':
          wants('POST');
          return standIn.issueSession({ expired: body.expired === true, ...(typeof body.phone === 'string' ? { phone: body.phone } : {}) });
        case 'hits':
          wants('GET');
          return { count: standIn.hits(String(query.method ?? 'GET'), String(query.path ?? '')) };
        case 'app-version':
          wants('POST');
          return setAppVersionMode(state.data.appSettings, body);
        case 'requests':
          wants('GET');
          return { requests: standIn.requests(String(query.method ?? 'GET'), String(query.path ?? '')) };
        default:
          throw new ApiError(404, 'not_found', `Unknown control "${action}"`);
      }
    } catch (error) {
      if (error instanceof TypeError) throw new ApiError(400, 'bad_request', error.message);
      throw error;
    }
  }

  async function handle(req, res) {
    const started = Date.now();
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    // Split by hand: a path that starts with "//" must not be read as a host.
    const target = req.url ?? '/';
    const queryStart = target.indexOf('?');
    const search = queryStart === -1 ? '' : target.slice(queryStart);
    const requestPath = normalizePath(queryStart === -1 ? target : target.slice(0, queryStart));
    let status = 200;
    const reply = (code, body) => {
      status = code;
      send(res, code, body, cors);
    };
    try {
      if (method === 'OPTIONS') {
        status = 204;
        res.writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': ALLOWED_METHODS,
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
      const query = parseQuery(search);
      const { text, tooLarge } = await readBody(req);
      if (tooLarge) throw new ApiError(413);

      if (requestPath.split('/')[0] === CONTROL_PREFIX) {
        const action = requestPath.split('/').slice(1).join('/');
        reply(200, handleControl(action, method, query, method === 'GET' ? {} : parseJsonBody(text)));
        return;
      }

      hitCounts.set(key(method, requestPath), standIn.hits(method, requestPath) + 1);
      let body;
      let bodyError = null;
      try {
        body = parseJsonBody(text);
      } catch (error) {
        bodyError = error;
      }
      requestLog.push({ method, path: requestPath, query, headers: { ...req.headers }, body: body ?? text });
      if (requestLog.length > MAX_LOGGED_REQUESTS) requestLog.shift();

      const fault = faults.take(method, requestPath, query);
      if (fault) {
        if (fault.delayMs > 0) await sleep(fault.delayMs);
        if (fault.drop) {
          status = 0;
          req.socket.destroy();
          return;
        }
        if (fault.malformed) {
          reply(200, MALFORMED_BODY);
          return;
        }
        if (fault.body !== undefined) {
          reply(200, JSON.stringify(fault.body));
          return;
        }
        if (fault.status) {
          const given = fault.error ?? {};
          throw new ApiError(fault.status, given.code, given.message, given.fields);
        }
      }
      if (bodyError) throw bodyError;

      const found = findRoute(routes, method, requestPath);
      if (!found) throw new ApiError(404, 'not_found', `Маршрут ${method} /${requestPath} не найден`);
      if (found.methodNotAllowed) throw new ApiError(405);
      const { route, params } = found;
      const request = { method, path: requestPath, params, query, body, headers: req.headers, user: null, accessToken: null };
      if (route.auth) Object.assign(request, state.authenticate(req.headers.authorization));
      const result = await route.handle(request, state);
      send(res, (status = result.status ?? 200), result.body, { ...cors, ...result.headers });
    } catch (error) {
      if (error instanceof ApiError) {
        reply(error.status, error.body());
      } else {
        write('stand-in: handler failed', error);
        reply(500, new ApiError(500).body());
      }
    } finally {
      write(`${method} /${requestPath}${search} → ${status || 'dropped'} (${Date.now() - started} ms)`);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      write('stand-in: request failed', error);
      if (!res.headersSent) res.destroy();
    });
  });

  function close() {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    return new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  standIn.url = `http://${HOST}:${server.address().port}`;
  return standIn;
}

module.exports = { startStandIn, isLoopbackOrigin, DEMO_CODE, DEMO_PHONE };
