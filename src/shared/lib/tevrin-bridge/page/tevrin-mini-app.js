// The page side of the mini-app bridge, for a partner's page shown in the app. Load it with a
// <script> tag; it defines window.TevrinMiniApp:
//   init()                 → Promise of the initial data {public, private}; tells the app the page is ready
//   checkout(url)          asks the app to open its checkout for a payment address
//   done(url?)             finishes: with a payment address the app pays it, without one it closes
//   link(url)              asks the app to open an outside address in a browser tab
//   error(message)         asks the app to show an error
//   unavailable()          tells the app the service cannot be used now
//   onPaymentResult(fn)    fn(status) for each final status of a checkout
// The messages are the JSON texts of protocol.ts beside this file.
(function () {
  'use strict';

  const VERSION = 1;
  const framed = !window.ReactNativeWebView && window.parent !== window;
  // In a browser frame, messages go only to the origin of the app that framed the page.
  let parentOrigin = null;
  try {
    if (document.referrer) parentOrigin = new URL(document.referrer).origin;
  } catch {
    parentOrigin = null;
  }

  let initialData = null;
  let initWaiters = [];
  const resultListeners = [];

  function send(message) {
    message.tevrin = VERSION;
    const text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (framed && parentOrigin) window.parent.postMessage(text, parentOrigin);
  }

  function receive(event) {
    if (framed && (event.source !== window.parent || event.origin !== parentOrigin)) return;
    let message;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!message || message.tevrin !== VERSION) return;
    if (message.type === 'initialData' && message.data) {
      initialData = message.data;
      const waiting = initWaiters;
      initWaiters = [];
      waiting.forEach((resolve) => resolve(initialData));
    } else if (message.type === 'paymentResult' && typeof message.status === 'string') {
      resultListeners.forEach((listener) => listener(message.status));
    }
  }

  window.addEventListener('message', receive);
  // Android's web view delivers the app's messages to the document.
  document.addEventListener('message', receive);

  window.TevrinMiniApp = {
    init: function () {
      if (initialData) return Promise.resolve(initialData);
      const promise = new Promise((resolve) => initWaiters.push(resolve));
      send({ type: 'init' });
      return promise;
    },
    checkout: function (url) {
      send({ type: 'checkout', url: String(url) });
    },
    done: function (url) {
      send(url ? { type: 'done', url: String(url) } : { type: 'done' });
    },
    link: function (url) {
      send({ type: 'link', url: String(url) });
    },
    error: function (message) {
      send(message === undefined ? { type: 'error' } : { type: 'error', message: String(message) });
    },
    unavailable: function () {
      send({ type: 'unavailable' });
    },
    onPaymentResult: function (listener) {
      resultListeners.push(listener);
    },
  };
})();
