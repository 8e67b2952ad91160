'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ROUTES_DIR = path.join(__dirname, '..', 'routes');

/** "/a//b/" and "a/b" are one path: segments without empty ones, joined by single slashes. */
const normalizePath = (value) => value.split('/').filter(Boolean).join('/');

function compile(pattern) {
  const segments = normalizePath(pattern).split('/');
  return (candidate) => {
    const parts = candidate === '' ? [] : candidate.split('/');
    if (parts.length !== segments.length) return null;
    const params = {};
    for (let i = 0; i < segments.length; i += 1) {
      if (segments[i].startsWith(':')) {
        let value;
        try {
          value = decodeURIComponent(parts[i]);
        } catch {
          return null;
        }
        params[segments[i].slice(1)] = value;
      } else if (segments[i] !== parts[i]) {
        return null;
      }
    }
    return params;
  };
}

function validate(route, file) {
  const where = `route ${route?.method} ${route?.path} of ${file}`;
  if (typeof route?.method !== 'string' || typeof route.path !== 'string' || typeof route.handle !== 'function') {
    throw new TypeError(`The ${where} needs a method, a path and a handle function`);
  }
  if (route.auth !== undefined && typeof route.auth !== 'boolean') throw new TypeError(`The ${where} has a non-boolean auth`);
}

/** Every route of every module in routes/, each {method, path, auth, handle}; auth is on unless set false. */
function loadRoutes(dir = ROUTES_DIR) {
  const routes = [];
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js')) continue;
    for (const route of require(path.join(dir, file))) {
      validate(route, file);
      routes.push({ ...route, method: route.method.toUpperCase(), auth: route.auth !== false, match: compile(route.path) });
    }
  }
  return routes;
}

/** The route for a method and path: {route, params}, {methodNotAllowed: true} or null. */
function findRoute(routes, method, requestPath) {
  let pathKnown = false;
  for (const route of routes) {
    const params = route.match(requestPath);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathKnown = true;
  }
  return pathKnown ? { methodNotAllowed: true } : null;
}

module.exports = { loadRoutes, findRoute, normalizePath, compile };
