'use strict';

const { normalizePath, compile } = require('./router');

function checkFault(spec) {
  if (spec === null || typeof spec !== 'object') throw new TypeError('A fault is a record');
  const { method, path, status, delayMs, malformed, drop, times, error } = spec;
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
  if (!status && !delayMs && !malformed && !drop) throw new TypeError('A fault needs a status, a delay, malformed or drop');
}

/** Injected faults, newest first; each applies to `times` requests (all when not given). */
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
      left: spec.times ?? Infinity,
    };
    this.faults.unshift(fault);
    return fault.id;
  }

  /** Takes one use of the newest fault for the request, or null. */
  take(method, requestPath) {
    const fault = this.faults.find((candidate) => (!candidate.method || candidate.method === method) && candidate.match(requestPath));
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
