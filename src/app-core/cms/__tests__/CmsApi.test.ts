/*
 * Exercises the CMS client from call to answer against an in-process server: the address, query
 * and headers it sends, the shape it returns, and how it fails on unreadable bodies, aborts, time
 * limits and HTTP errors. `setUp` builds a client and server pair for a test, the call is made,
 * and assertions look either at `server.requests` or at the settled promise. The last group tests
 * the flattening helpers directly, without any request.
 */
import { createFakeServer, errorBody, type FakeAnswer } from '@/app-core/api/testing';
import { UnreadableAnswerError } from '@/app-core/api/http';
import { ENVIRONMENT } from '@/app-core/environment';

import { createCmsApi, createStoriesArray, flattenRecord, toCmsEnvironment, type CmsApiOptions } from '..';

const BASE = 'http://cms.test';

/**
 * `options` is spread last, so a test overrides just what it names. Attaching swaps the adapter of
 * the finished client, which keeps its own headers and settings. The default answer is an empty
 * but well-formed list, enough for tests that look at the request alone.
 */
function setUp(options: Partial<CmsApiOptions> = {}, answer: FakeAnswer = { status: 200, data: { data: [], meta: {} } }) {
  const cms = createCmsApi({ baseURL: BASE, token: 'secret-token', os: 'android', env: 'prod', ...options });
  const server = createFakeServer(() => answer, BASE);
  server.attach(cms.client);
  return { cms, server };
}

const question = (id: number, rank: number) => ({
  id,
  attributes: { question: `Вопрос ${id}`, answer: '{"blocks":[]}', rank, category: { data: null } },
});

describe('cmsApi.questions.getAll', () => {
  it.each(['android', 'ios'] as const)('asks for the FAQ of %s and this app, sorted by rank, with the bearer token', async (os) => {
    const { cms, server } = setUp({ os });
    await cms.questions.getAll();

    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('api/zentrovale-mobile-question-contents');
    // Decoding first makes the expected brackets and the `*` readable whichever way they were
    // escaped. Comparing the split list pins the order too, including the repeated `os` and `app`
    // keys, where "all" stands beside the specific value.
    expect(decodeURIComponent(request.query).split('&')).toEqual([
      'pagination[pageSize]=1000',
      `filters[os][]=${os}`,
      'filters[os][]=all',
      'filters[app][]=zentrovale-for-accountant',
      'filters[app][]=all',
      'populate=*',
      'sort=rank:asc',
    ]);
    expect(request.headers.Authorization).toBe('bearer secret-token');
    expect(request.headers.Accept).toBe('application/json');
    expect(request.headers['Content-Language']).toBe('ru');
  });

  it('sends the bare scheme without a token (HTTP drops the trailing space)', async () => {
    const { cms, server } = setUp({ token: '' });
    await cms.questions.getAll();
    // The pattern allows both forms, with or without the trailing space, since either may be what
    // the header holds.
    expect(server.requests[0].headers.Authorization).toMatch(/^bearer ?$/);
  });

  it('gives only the data list of the answer', async () => {
    const entries = [question(1, 1), question(2, 5)];
    // The answer carries `meta` as well, and the strict result below proves that it is left out.
    const { cms } = setUp({}, { status: 200, data: { data: entries, meta: { pagination: { total: 2 } } } });
    await expect(cms.questions.getAll()).resolves.toEqual({ data: entries });
  });

  // Each case is answered with status 200, so the rejection must come from checking the body. The
  // last one is JSON cut off in the middle, which the fake server hands over as plain text.
  it.each([
    ['a record in place of the list', { data: { id: 1 } }],
    ['no list', {}],
    ['a body that is not JSON', '{"data": [{"id": 1, "attri'],
  ])('rejects an answer holding %s as unreadable', async (_case, body) => {
    const { cms } = setUp({}, { status: 200, data: body });
    await expect(cms.questions.getAll()).rejects.toBeInstanceOf(UnreadableAnswerError);
  });


  it('passes the abort signal on: once aborted, nothing is sent', async () => {
    const { cms, server } = setUp();
    const controller = new AbortController();
    // Aborted before the call, so the empty request list shows that the adapter is not reached at
    // all.
    controller.abort();
    await expect(cms.questions.getAll(controller.signal)).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(server.requests).toHaveLength(0);
  });

  it("ends a request the CMS never answers at the build's time limit", async () => {
    // Fake timers have to be on before the request starts, otherwise its time limit would be set
    // on the real clock and advancing would not end it.
    jest.useFakeTimers();
    try {
      const cms = createCmsApi({ baseURL: BASE, token: 't', os: 'ios', env: 'prod' });
      createFakeServer(() => new Promise<FakeAnswer>(() => undefined), BASE).attach(cms.client);
      // The catch is attached before time advances, so the rejection is already handled when it
      // happens and comes back as a value to inspect.
      const failure = cms.questions.getAll().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(ENVIRONMENT.REQUEST_TIMEOUT_MS);
      expect(await failure).toMatchObject({ code: 'ETIMEDOUT' });
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('rejects with the HTTP failure as it came', async () => {
    const { cms } = setUp({}, { status: 401, data: errorBody('UnauthorizedError') });
    await expect(cms.questions.getAll()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('cmsApi.story.getAll', () => {
  // Names without a mapping, the empty one included, fall back to production. "constructor" is
  // there because a plain object lookup would find the inherited `Object.prototype.constructor`
  // instead of nothing.
  it.each([
    ['stage', 'staging'],
    ['prod', 'production'],
    ['dev', 'development'],
    ['test', 'production'],
    ['', 'production'],
    ['constructor', 'production'],
  ])('ENV %p filters stories for %p', async (env, expected) => {
    expect(toCmsEnvironment(env)).toBe(expected);
    const { cms, server } = setUp({ env, os: 'ios' });
    await cms.story.getAll();
    const query = decodeURIComponent(server.requests[0].query);
    expect(server.requests[0].path).toBe('api/story-tallyquill');
    expect(query).toContain(`filters[environment][${expected}][$eq]=true`);
    expect(query).toContain('filters[platforms][ios][$eq]=true');
    // `startsWith` pins the order of the leading parameters; the filters above are matched
    // wherever they appear.
    expect(query.startsWith('sort=rank:asc&fields[]=title&populate[preview]')).toBe(true);
  });

  it('flattens the stories and makes picture addresses absolute', async () => {
    const record = {
      id: 3,
      attributes: {
        title: 'Новое в приложении',
        preview: { data: { id: 10, attributes: { url: '/uploads/preview.png' } } },
        slides: [
          { id: 1, title: 'Шаг 1', description: 'Сканируйте QR', backgroundColor: '#fff', background: { data: { id: 11, attributes: { url: '/uploads/s1.png' } } } },
        ],
      },
    };
    // The base ends in a slash and the picture paths begin with one. The expected addresses have a
    // single slash between them, so the two must be joined, not just concatenated.
    const { cms } = setUp({ baseURL: `${BASE}/` }, { status: 200, data: { data: [record], meta: { total: 1 } } });
    await expect(cms.story.getAll()).resolves.toEqual({
      meta: { total: 1 },
      data: [
        {
          id: 3,
          title: 'Новое в приложении',
          preview: 'http://cms.test/uploads/preview.png',
          slides: [{ id: 1, title: 'Шаг 1', description: 'Сканируйте QR', backgroundColor: '#fff', background: 'http://cms.test/uploads/s1.png' }],
        },
      ],
    });
  });
});

describe('flattenRecord and createStoriesArray', () => {
  // Traced through: `attributes` is lifted, so `title` lands beside `id`; `cover` holds a null
  // `data` and becomes {}; the tag's `data` and then its `attributes` are lifted, giving { id: 2,
  // name: 'x' }; the text under the top-level `data` has no fields to lift and disappears.
  it('lifts "data" and "attributes", drops plain values under them and empties a null relation', () => {
    expect(
      flattenRecord({
        id: 1,
        attributes: { title: 'T', cover: { data: null }, tags: [{ data: { id: 2, attributes: { name: 'x' } } }] },
        data: 'dropped',
      }),
    ).toEqual({ id: 1, title: 'T', cover: {}, tags: [{ id: 2, name: 'x' }] });
  });

  // Here `data` holds a list, so it takes the place of the wrapper under `slides` instead of being
  // merged into a record, and each element is flattened on its own.
  it('keeps a to-many relation a list', () => {
    expect(flattenRecord({ slides: { data: [{ id: 1, attributes: { title: 'a' } }, { id: 2, attributes: { title: 'b' } }] } })).toEqual({
      slides: [
        { id: 1, title: 'a' },
        { id: 2, title: 'b' },
      ],
    });
  });

  it('gives an empty list for an absent list', () => {
    expect(createStoriesArray(undefined, BASE)).toEqual([]);
  });
});
