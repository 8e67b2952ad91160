'use strict';

const { normalizePath, compile } = require('./router');

const isJsonValue = (value) => {
  try {
    return JSON.stringify(value) !== undefined;
  } catch {
    return false;
  }
};

/** Whether the request's query holds each of the fault's keys: with that text, or with any value for true. */
function matchesQuery(wanted, query) {
  if (!wanted) return true;
  return Object.entries(wanted).every(([name, value]) => {
    if (!Object.prototype.hasOwnProperty.call(query, name)) return false;
    return value === true || query[name] === value;
  });
}

function checkFault(spec) {
  if (spec === null || typeof spec !== 'object') throw new TypeError('A fault is a record');
  const { method, path, status, delayMs, malformed, drop, times, error, query, body } = spec;
  if (typeof path !== 'string' || normalizePath(path) === '') throw new TypeError('A fault needs the path it applies to');
  if (method !== undefined && typeof method !== 'string') throw new TypeError('A fault method is a text');
  if (status !== undefined && !(Number.isInteger(status) && status >= 400 && status <= 599)) {
    throw new TypeError('A fault status is an error status from 400 to 599');
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) throw new TypeError('delayMs is a number of 0 or more');
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) throw new TypeError('times is a whole number above 0');
  if (malformed !== undefined && typeof malformed !== 'boolean') throw new TypeError('malformed is a boolean');
  if (drop !== undefined && typeof drop !== 'boolean') throw new TypeError('drop is a boolean');
  if (error !== undefined && (error === null || typeof error !== 'object')) throw new TypeError('error is a record {code, message, fields}');
  if (query !== undefined) {
    const values = query !== null && typeof query === 'object' && !Array.isArray(query) ? Object.values(query) : null;
    if (!values || values.length === 0 || !values.every((value) => typeof value === 'string' || value === true)) {
      throw new TypeError('query is a record of query keys, each with its text or true (present with any value)');
    }
  }
  if (body !== undefined && !isJsonValue(body)) throw new TypeError('body is a JSON value');
  if (!status && !delayMs && !malformed && !drop && body === undefined) {
    throw new TypeError('A fault needs a status, a delay, malformed, drop or a body');
  }
}

/**
 * Injected faults, newest first; each applies to `times` requests (all when not given) of its method and
 * path, and with `query` only to requests whose query holds those keys. A fault answers with `status`
 * (and its `error` record), or with 200 and `body` (a JSON answer of the wrong shape), or `malformed`
 * (cut-off JSON), or `drop`s the connection; `delayMs` comes first.
 */
class FaultTable {
  constructor() {
    this.faults = [];
    this.lastId = 0;
  }

  add(spec) {
    checkFault(spec);
    this.lastId += 1;
    const fault = {
      id: this.lastId,
      method: spec.method ? spec.method.toUpperCase() : null,
      match: compile(spec.path),
      status: spec.status ?? null,
      delayMs: spec.delayMs ?? 0,
      malformed: spec.malformed === true,
      drop: spec.drop === true,
      error: spec.error ?? null,
      query: spec.query ?? null,
      body: spec.body,
      left: spec.times ?? Infinity,
    };
    this.faults.unshift(fault);
    return fault.id;
  }

  /** Takes one use of the newest fault for the request (its parsed query too), or null. */
  take(method, requestPath, query = {}) {
    const fault = this.faults.find(
      (candidate) =>
        (!candidate.method || candidate.method === method) && candidate.match(requestPath) && matchesQuery(candidate.query, query),
    );
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  clear() {
    this.faults = [];
  }
}

module.exports = { FaultTable };
