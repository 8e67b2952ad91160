'use strict';

/** The stand-in's controls over HTTP, for a stand-in running in another process. */
function standInControls(baseUrl) {
  // Resolves to the parsed answer and throws on a status outside 2xx, so a failed control stops a
  // test at once.
  const call = async (method, action, body) => {
    const response = await fetch(`${baseUrl}/__control/${action}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status is checked because it may carry the error message;
    // without one the status is reported. A body that is not JSON rejects here.
    const answer = await response.json();
    if (!response.ok) throw new Error(`Stand-in control ${action} failed: ${answer?.error?.message ?? response.status}`);
    return answer;
  };
  // Both values are encoded so that a "?" or "&" inside a path stays part of it.
  const pathQuery = (method, path) => `?method=${encodeURIComponent(method)}&path=${encodeURIComponent(path)}`;
  return {
    setFault: (spec) => call('POST', 'fault', spec).then((answer) => answer.id),
    clearFaults: () => call('POST', 'clear-faults', {}),
    reset: () => call('POST', 'reset', {}),
    configure: (settings) => call('POST', 'configure', settings),
    issueSession: (options = {}) => call('POST', 'session', options),
    hits: (method, path) => call('GET', `hits${pathQuery(method, path)}`).then((answer) => answer.count),
    requests: (method, path) => call('GET', `requests${pathQuery(method, path)}`).then((answer) => answer.requests),
  };
}

module.exports = { standInControls };
