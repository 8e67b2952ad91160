'use strict';

// Splits "a[b][]" into ["a", "b", ""]; a key without brackets is one segment.
function keySegments(key) {
  const open = key.indexOf('[');
  if (open <= 0 || !key.endsWith(']')) return [key];
  const segments = [key.slice(0, open)];
  const rest = key.slice(open);
  const pattern = /\[([^\]]*)\]/g;
  let consumed = 0;
  let match;
  while ((match = pattern.exec(rest)) !== null) {
    if (match.index !== consumed) return [key];
    segments.push(match[1]);
    consumed = pattern.lastIndex;
  }
  return consumed === rest.length ? segments : [key];
}

function assign(target, segments, value) {
  let node = target;
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    const nextIsList = !last && segments[i + 1] === '';
    if (segment === '') {
      // "[]" appends; only the final segment may be a list entry.
      if (!Array.isArray(node) || !last) return;
      node.push(value);
      return;
    }
    if (last) {
      if (Object.prototype.hasOwnProperty.call(node, segment)) {
        const existing = node[segment];
        node[segment] = Array.isArray(existing) ? [...existing, value] : [existing, value];
      } else {
        node[segment] = value;
      }
      return;
    }
    const wanted = nextIsList ? 'array' : 'object';
    const current = node[segment];
    const fits = wanted === 'array' ? Array.isArray(current) : current !== null && typeof current === 'object' && !Array.isArray(current);
    if (!fits) node[segment] = wanted === 'array' ? [] : {};
    node = node[segment];
  }
}

/**
 * Reads a query text in bracket notation: "_include[]=order" gives a list,
 * "properties[7][_in][]=3" a nested record, a repeated plain key a list. Values stay texts.
 */
function parseQuery(search) {
  const result = Object.create(null);
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  for (const [key, value] of params) {
    if (key === '__proto__' || key.includes('__proto__')) continue;
    assign(result, keySegments(key), value);
  }
  return { ...result };
}

/** A query value as a list of texts: absent gives [], one value gives [it]. */
const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** A whole number from a query text, or the fallback when absent or not a positive number. */
function positiveInt(value, fallback) {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

module.exports = { parseQuery, asList, positiveInt };
