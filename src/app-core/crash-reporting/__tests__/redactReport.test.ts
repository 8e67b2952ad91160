import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { REDACTED } from '@/app-core/logger';
import { captureLogLines } from '@test/logs';

import { redactBreadcrumb, redactEvent } from '../redactReport';

const lines = captureLogLines();

const SDK_CONTEXTS = {
  os: { name: 'iOS', version: '18.1' },
  trace: { trace_id: '4bf92f3577b34da6a3ce929d0e0e4736', span_id: '00f067aa0ba902b7' },
};

describe('redactEvent', () => {
  it('masks the secrets and personal data of a crash report and keeps what identifies the crash', () => {
    const event: ErrorEvent = {
      type: undefined,
      event_id: '9f8e7d6c5b4a39281716151413121110',
      timestamp: 1767225600.5,
      fingerprint: ['Order'],
      message: 'Failed GET /security/api/auth/verification?_token=captcha-1',
      exception: {
        values: [
          {
            type: 'AxiosError',
            value: 'Request with Bearer at-1 failed for user@mail.ru',
            stacktrace: { frames: [{ filename: 'app:///index.bundle', function: 'request', lineno: 12 }] },
          },
        ],
      },
      request: {
        url: 'https://api.test/security/api/auth/verification?_token=captcha-1&a=1',
        headers: { Authorization: 'Bearer at-1', 'X-Auth-Token': 'at-1', Accept: 'application/json' },
        cookies: { sid: 's-1' },
        query_string: [
          ['_token', 'captcha-1'],
          ['page', '2'],
        ],
        data: '{"identifier":"+79991234567","password":"123456","type":"code"}',
      },
      extra: { 'validation errors': { rawResponse: { access_token: 'at-1', id: 'order-1' } } },
      contexts: {
        ...SDK_CONTEXTS,
        device: { name: 'iPhone Анны', model: 'iPhone16,1' },
        payment: { url: 'https://pay.zentrovale.ru/order/1?token=wt-1&tokenId=7' },
      },
      tags: { opened: '/payment-page?url=https://pay.zentrovale.ru/order/1?token=wt-1' },
      user: { id: 'u-1', email: 'user@mail.ru' },
      breadcrumbs: [{ category: 'console', message: 'refresh-token=rt-1', timestamp: 1767225600 }],
    };

    expect(redactEvent(event)).toEqual({
      type: undefined,
      event_id: '9f8e7d6c5b4a39281716151413121110',
      timestamp: 1767225600.5,
      fingerprint: ['Order'],
      message: `Failed GET /security/api/auth/verification?_token=${REDACTED}`,
      exception: {
        values: [
          {
            type: 'AxiosError',
            value: `Request with Bearer ${REDACTED} failed for ${REDACTED}`,
            stacktrace: { frames: [{ filename: 'app:///index.bundle', function: 'request', lineno: 12 }] },
          },
        ],
      },
      request: {
        url: `https://api.test/security/api/auth/verification?_token=${REDACTED}&a=1`,
        headers: { Authorization: REDACTED, 'X-Auth-Token': REDACTED, Accept: 'application/json' },
        cookies: REDACTED,
        query_string: [
          ['_token', REDACTED],
          ['page', '2'],
        ],
        data: `{"identifier":"${REDACTED}","password":"${REDACTED}","type":"code"}`,
      },
      extra: { 'validation errors': { rawResponse: { access_token: REDACTED, id: 'order-1' } } },
      contexts: {
        ...SDK_CONTEXTS,
        device: { name: REDACTED, model: 'iPhone16,1' },
        payment: { url: `https://pay.zentrovale.ru/order/1?token=${REDACTED}&tokenId=7` },
      },
      tags: { opened: `/payment-page?url=https://pay.zentrovale.ru/order/1?token=${REDACTED}` },
      user: { id: 'u-1', email: REDACTED },
      breadcrumbs: [{ category: 'console', message: `refresh-token=${REDACTED}`, timestamp: 1767225600 }],
    });
    // The report the SDK holds is not changed in place.
    expect(event.request?.headers?.Authorization).toBe('Bearer at-1');
  });

  it('masks a report without contexts, and keeps facts of the SDK contexts that the text rules would misread', () => {
    expect(redactEvent({ type: undefined, message: 'Звонок на +7 999 123 45 67' })).toEqual({ type: undefined, message: `Звонок на ${REDACTED}` });
    // A span id of digits only that passes the card check digit, and the runtime's own name.
    const contexts = {
      trace: { trace_id: '4bf92f3577b34da6a3ce929d0e0e4736', span_id: '4111111111111111' },
      runtime: { name: 'hermes', version: '0.12.0' },
    };
    expect(redactEvent({ type: undefined, message: 'boom', contexts })?.contexts).toEqual(contexts);
  });

  it('drops a report that cannot be masked rather than send it as it is', () => {
    const extra = Object.defineProperty({}, 'token', {
      enumerable: true,
      get: () => {
        throw new Error('no access');
      },
    });
    expect(redactEvent({ type: undefined, message: 'boom', extra })).toBeNull();
    expect(lines.texts('error')).toEqual(['Crash report dropped: it could not be masked Error: no access']);
  });
});

describe('redactBreadcrumb', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a console line and its raw arguments',
      {
        category: 'console',
        level: 'log',
        message: 'Authorization: Bearer at-1',
        data: { arguments: ['Authorization: Bearer at-1', { refreshToken: 'rt-1', phone: '+7 999 123 45 67' }], logger: 'console' },
        timestamp: 1767225600.25,
      },
      {
        category: 'console',
        level: 'log',
        message: `Authorization: ${REDACTED}`,
        data: { arguments: [`Authorization: ${REDACTED}`, { refreshToken: REDACTED, phone: REDACTED }], logger: 'console' },
        timestamp: 1767225600.25,
      },
    ],
    [
      'a request with a token in its address',
      { type: 'http', category: 'xhr', data: { url: 'https://api.test/x?_token=c-1&page=2', method: 'POST', status_code: 200 } },
      { type: 'http', category: 'xhr', data: { url: `https://api.test/x?_token=${REDACTED}&page=2`, method: 'POST', status_code: 200 } },
    ],
    [
      'a navigation to a page address',
      { category: 'navigation', data: { from: '/orders', to: '/payment-page?url=https%3A%2F%2Fpay.zentrovale.ru%2Fo%2F1%3Ftoken%3Dwt-1' } },
      {
        category: 'navigation',
        data: { from: '/orders', to: `/payment-page?url=${encodeURIComponent(`https://pay.zentrovale.ru/o/1?token=${REDACTED}`)}` },
      },
    ],
  ])('masks %s', (_case, breadcrumb, expected) => {
    expect(redactBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
