import { createFakeServer } from '../../testing';
import { createHttpClient } from '../createHttpClient';
import { Deferred } from '../Deferred';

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
