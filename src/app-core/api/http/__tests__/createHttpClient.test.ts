import { createFakeServer, type FakeAnswer } from '../../testing';
import { createHttpClient } from '../createHttpClient';
import { Deferred } from '../Deferred';
import { isCancelledRequest, isTimedOutRequest, isUnansweredRequest } from '../httpError';

describe('createHttpClient', () => {
  it.each([
    ['http://api.test', 'filter/api/counterparty-detail'],
    ['http://api.test/', 'filter/api/counterparty-detail'],
    ['http://api.test//', '/filter/api/counterparty-detail'],
    ['http://api.test/', '//filter/api/counterparty-detail'],
  ])('joins %s and %s with one slash', async (base, path) => {
    const server = createFakeServer(() => ({ status: 200, data: {} }));
    const client = createHttpClient(base);
    server.attach(client);
    await client.get(path);
    expect(server.requests[0].url).toBe('http://api.test/filter/api/counterparty-detail');
  });

  it('never lets a path replace the base address', async () => {
    const server = createFakeServer(() => ({ status: 200, data: {} }));
    const client = createHttpClient('http://api.test');
    server.attach(client);
    await client.get('https://elsewhere.example/steal');
    expect(server.requests[0].url.startsWith('http://api.test/')).toBe(true);
  });

  it('sends the JSON headers, cookies and the bracket query', async () => {
    const server = createFakeServer(() => ({ status: 200, data: {} }));
    const client = createHttpClient('http://api.test');
    server.attach(client);
    await client.get('billing/x', { params: { _include: ['order'], '_order[createdAt]': 'desc' } });
    const [request] = server.requests;
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Content-Language': 'ru',
    });
    expect(request.config.withCredentials).toBe(true);
    expect(request.config.timeout).toBe(0);
    expect(request.query).toBe('_include%5B%5D=order&_order%5BcreatedAt%5D=desc');
  });

  it('fails a 4xx answer with the client code ERR_BAD_REQUEST and the body', async () => {
    const server = createFakeServer(() => ({ status: 404, data: { error: { code: 'not_found', message: 'Нет' } } }));
    const client = createHttpClient('http://api.test');
    server.attach(client);
    await expect(client.get('x')).rejects.toMatchObject({
      code: 'ERR_BAD_REQUEST',
      response: { status: 404, data: { error: { code: 'not_found' } } },
    });
  });
});

describe('the time limit of every request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A client on a server that answers only when told, and the signals its requests went with. */
  function hangingClient(timeLimitMs: number) {
    const signals: AbortSignal[] = [];
    const answers: Deferred<FakeAnswer>[] = [];
    const server = createFakeServer((request) => {
      signals.push(request.config.signal as AbortSignal);
      const answer = new Deferred<FakeAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    const client = createHttpClient(server.base, { timeLimitMs });
    server.attach(client);
    return { client, server, signals, answers };
  }

  const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (error: unknown) => error);

  it('fails a request that never answers as timed out at the limit, and aborts it', async () => {
    const t = hangingClient(1000);
    const failure = failureOf(t.client.get('filter/x'));
    await jest.advanceTimersByTimeAsync(999);
    expect(t.signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toMatchObject({ code: 'ETIMEDOUT' });
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(isTimedOutRequest(error)).toBe(true);
    expect(isUnansweredRequest(error)).toBe(true);
    expect(t.signals[0].aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("takes a request's own limit before the client's", async () => {
    const t = hangingClient(30_000);
    const failure = failureOf(t.client.get('filter/x', { timeout: 200 }));
    await jest.advanceTimersByTimeAsync(200);
    expect(isTimedOutRequest(await failure)).toBe(true);
  });

  it('drops the timer once the answer has come', async () => {
    const t = hangingClient(1000);
    const request = t.client.get('filter/x');
    await jest.advanceTimersByTimeAsync(10);
    t.answers[0].resolve({ status: 200, data: { data: [] } });
    await expect(request).resolves.toMatchObject({ status: 200 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it("ends the request and its timer at the caller's abort, which is no time-out", async () => {
    const t = hangingClient(1000);
    const caller = new AbortController();
    const failure = failureOf(t.client.get('filter/x', { signal: caller.signal }));
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();
    expect(t.signals[0].aborted).toBe(true);
    // The server never settles; the request still ends once the caller gives up.
    t.answers[0].reject(new Error('aborted'));
    const error = await failure;
    expect(isTimedOutRequest(error)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    // An already aborted request is not sent at all.
    expect(isCancelledRequest(await failureOf(t.client.get('filter/y', { signal: caller.signal })))).toBe(true);
    expect(t.server.requests).toHaveLength(1);
  });

  it('bounds a request sent again with the configuration of its failure (as after a refresh)', async () => {
    const t = hangingClient(1000);
    const first = t.client.get('filter/x');
    await jest.advanceTimersByTimeAsync(10);
    t.answers[0].resolve({ status: 401, data: {} });
    const refused = (await failureOf(first)) as { config: Parameters<typeof t.client.request>[0] };
    expect(refused.config.timeout).toBe(1000);
    const again = failureOf(t.client.request(refused.config));
    await jest.advanceTimersByTimeAsync(1000);
    expect(isTimedOutRequest(await again)).toBe(true);
    expect(t.server.requests).toHaveLength(2);
  });
});

describe('Deferred', () => {
  it('settles its promise from outside', async () => {
    const resolved = new Deferred<number>();
    resolved.resolve(7);
    await expect(resolved.promise).resolves.toBe(7);
    const rejected = new Deferred<number>();
    rejected.reject(new Error('no'));
    await expect(rejected.promise).rejects.toThrow('no');
  });
});
