'use strict';

// A stand-in of the captcha service's web-view page. The page speaks the app's captcha bridge:
// it calls `window.NativeClient` (injected by the device's web view) or, framed by the web build,
// posts the same JSON messages to its parent. What the next page load does is scripted with
// POST captcha/next {outcome: "token" | "error" | "challenge", code, message}; a token is the default.
const crypto = require('node:crypto');

const { ApiError } = require('../lib/errors');
const { ok } = require('../lib/envelope');

/**
 * What a test may script. The page can also receive "challenge-ui", which is not accepted here
 * because nextOutcome produces it by itself after a "challenge".
 */
const OUTCOMES = new Set(['token', 'error', 'challenge']);
/** Scripted outcomes per stand-in state, so that a reset forgets them. */
const scripts = new WeakMap();

/**
 * Creates the script on first use. Callers get the stored object itself, so pushing to its
 * outcomes or setting its flag lasts until the next request with the same state.
 */
function scriptOf(state) {
  let script = scripts.get(state);
  if (!script) {
    script = { outcomes: [], challengeShown: false };
    scripts.set(state, script);
  }
  return script;
}

/**
 * Twelve random bytes make 16 base64url characters, so a token is 24 characters long with its
 * prefix.
 */
const issueToken = () => `captcha-${crypto.randomBytes(12).toString('base64url')}`;

/** What this page load does: the next scripted outcome, the challenge a hidden page asked for, or a token. */
function nextOutcome(state) {
  const script = scriptOf(state);
  // Comes before the queue, so showing the challenge uses up no scripted outcome. With "challenge"
  // and "error" queued, four loads get "challenge", "challenge-ui", "error" and then the default
  // "token".
  if (script.challengeShown) {
    // Cleared at once, so the visible challenge is served for one load only.
    script.challengeShown = false;
    return { outcome: 'challenge-ui' };
  }
  const next = script.outcomes.shift() ?? { outcome: 'token' };
  if (next.outcome === 'challenge') script.challengeShown = true;
  // The token is made at serving time, so outcomes queued together still get different tokens.
  if (next.outcome === 'token') return { outcome: 'token', token: issueToken() };
  return next;
}

/**
 * The script picks its bridge first: the injected NativeClient, else messages to the parent frame,
 * else it waits for the ready event. Without a sitekey it reports an error and never asks for an
 * outcome. The relative addresses "next" and "next/solve" resolve against captcha/page, so they
 * depend on the route paths below. A plain "challenge" only tells the client that a challenge is
 * visible; the dialog itself is drawn for "challenge-ui". The text sits in a template literal, so
 * a backtick or a dollar sign with a brace added to it would need escaping.
 */
const PAGE = `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Captcha</title>
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; background: rgba(0, 0, 0, 0.4); }
  #challenge { display: none; position: absolute; left: 16px; right: 16px; top: 30%; padding: 24px; background: #fff; border-radius: 16px; text-align: center; }
  #challenge button { font-size: 16px; padding: 12px 20px; margin: 8px; }
</style>
</head>
<body>
<div id="challenge" role="dialog" aria-label="Проверка">
  <p>Подтвердите, что вы не робот</p>
  <button id="solve" type="button">Я не робот</button>
  <button id="dismiss" type="button" aria-label="Закрыть">×</button>
</div>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  var framed = window.parent !== window;
  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}

  function frameBridge() {
    function send(message) {
      message.source = 'zv-captcha';
      window.parent.postMessage(JSON.stringify(message), parentOrigin);
    }
    return {
      onGetToken: function (token) { send({ event: 'token', token: token }); },
      onChallengeVisible: function () { send({ event: 'challenge-visible' }); },
      onChallengeHidden: function () { send({ event: 'challenge-hidden' }); },
      onError: function (code, message) { send({ event: 'error', code: code, message: message }); }
    };
  }

  // The device's web view injects the interface once the page has loaded.
  function withBridge(run) {
    if (window.NativeClient) return run(window.NativeClient);
    if (framed) return run(frameBridge());
    window.addEventListener('zv-captcha-bridge-ready', function () { run(window.NativeClient); }, { once: true });
  }

  function report(client, code, message) {
    if (client.onError) client.onError(code, message);
    else if (code === 'NETWORK_ERROR' && client.onNetworkError) client.onNetworkError();
    else if (client.onJavaScriptError) client.onJavaScriptError({ message: message });
  }

  function showChallenge(client) {
    document.getElementById('challenge').style.display = 'block';
    client.onChallengeVisible();
    document.getElementById('solve').addEventListener('click', function () {
      fetch('next/solve', { method: 'POST' }).then(function (answer) { return answer.json(); }).then(function (answer) {
        document.getElementById('challenge').style.display = 'none';
        client.onGetToken(answer.data.token);
      });
    });
    document.getElementById('dismiss').addEventListener('click', function () {
      document.getElementById('challenge').style.display = 'none';
      client.onChallengeHidden();
    });
  }

  withBridge(function (client) {
    if (!params.get('sitekey')) return report(client, 'INVALID_RESPONSE', 'Captcha site key is missing');
    fetch('next').then(function (answer) { return answer.json(); }).then(function (answer) {
      var next = answer.data;
      if (next.outcome === 'token') client.onGetToken(next.token);
      else if (next.outcome === 'error') report(client, next.code || 'INVALID_RESPONSE', next.message || 'Captcha failed');
      else if (next.outcome === 'challenge') client.onChallengeVisible();
      else if (next.outcome === 'challenge-ui') showChallenge(client);
    }, function () {
      report(client, 'NETWORK_ERROR', 'Captcha service unreachable');
    });
  });
})();
</script>
</body>
</html>
`;

module.exports = [
  {
    method: 'GET',
    path: 'captcha/page',
    auth: false,
    handle() {
      return { status: 200, body: PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    method: 'GET',
    path: 'captcha/next',
    auth: false,
    // Reading the outcome consumes it, so a second GET moves the script on.
    handle(req, state) {
      return ok(nextOutcome(state));
    },
  },
  {
    method: 'POST',
    path: 'captcha/next',
    auth: false,
    handle(req, state) {
      // A missing body falls back to an empty object, so it ends in the 422 below instead of a
      // TypeError.
      const { outcome, code, message, times = 1 } = req.body ?? {};
      if (!OUTCOMES.has(outcome)) throw new ApiError(422, 'validation_error', 'outcome: token | error | challenge');
      // Number.isInteger does not convert, so the text "3" is refused while the number 3 passes.
      if (!(Number.isInteger(times) && times > 0 && times <= 100)) throw new ApiError(422, 'validation_error', 'times: 1 to 100');
      // Code and message are kept for errors only, as text and with defaults; for the other
      // outcomes they are dropped.
      const entry = outcome === 'error' ? { outcome, code: String(code ?? 'INVALID_RESPONSE'), message: String(message ?? 'Captcha failed') } : { outcome };
      // The same entry object is queued each time, which works because nextOutcome never changes
      // an entry.
      for (let i = 0; i < times; i += 1) scriptOf(state).outcomes.push(entry);
      // Counts outcomes still waiting from earlier requests too: two left over plus times 3 gives
      // 5.
      return ok({ queued: scriptOf(state).outcomes.length });
    },
  },
  {
    method: 'POST',
    path: 'captcha/next/solve',
    auth: false,
    // Issues a token without touching the script, so solving a challenge leaves the queued
    // outcomes in place.
    handle(req, state) {
      return ok({ token: issueToken() });
    },
  },
];
