import type { ErrorEvent } from '@sentry/react-native';

import { logger, REDACTED, redactUrl } from '@/app-core/logger';
import { captureLogLines } from '@test/logs';

import { redactBreadcrumb, redactEvent } from '../redactReport';

// Log lines and crash reports are masked by one rule: every case below is checked in both.
const lines = captureLogLines();

const R = REDACTED;
const E = encodeURIComponent(REDACTED);

// [spelling, text, the text as written]
const TEXTS: [string, string, string][] = [
  ['an SMS code in Russian words', 'Код из SMS: 123456', `Код из SMS: ${R}`],
  ['an SMS code in English words', 'SMS code 1234 sent', `SMS code ${R} sent`],
  ['a one-time code after a dash', 'Ваш код подтверждения — 5678', `Ваш код подтверждения — ${R}`],
  ['an SMS code as an option', 'POST verification?code=123456&type=code', `POST verification?code=${R}&type=code`],
  ['an SMS code as a JSON field', '{"code": "123456", "error": {"code": "wrong_verification_code"}}', `{"code": "${R}", "error": {"code": "wrong_verification_code"}}`],
  [
    'the one-time code and PIN keys in JSON',
    '{"smsCode":"1234","otp":"5678","verificationCode":4321,"newPin":"1111","oldPin":"2222","pin":3333}',
    `{"smsCode":"${R}","otp":"${R}","verificationCode":"${R}","newPin":"${R}","oldPin":"${R}","pin":"${R}"}`,
  ],
  ['PIN keys as options', 'pin=1234&newPin=5678&oldPin=9012&repeatPin=1&confirmPin=2', `pin=${R}&newPin=${R}&oldPin=${R}&repeatPin=${R}&confirmPin=${R}`],
  ['a bare JWT', 'issued eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl now', `issued ${R} now`],
  ['an unsigned JWT', 'unsigned eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0. too', `unsigned ${R} too`],
  ['authorization=Basic as an option', 'authorization=Basic dXNlcjpwYXNz&x=1', `authorization=${R}&x=1`],
  ['a Basic credential in a header line', 'Authorization: Basic dXNlcjpwYXNz', `Authorization: ${R}`],
  ['a Basic credential in JSON', '{"Authorization": "Basic dXNlcjpwYXNz", "Accept": "json"}', `{"Authorization": "${R}", "Accept": "json"}`],
  ['"Bearer" with two blanks', 'Bearer  at-1', `Bearer  ${R}`],
  ['headers as [name, value] pairs in JSON', '[["X-Auth-Token", "at-1"], ["Accept", "application/json"]]', `[["X-Auth-Token", "${R}"], ["Accept", "application/json"]]`],
  ['a header line without a blank after its colon', 'X-Auth-Token:at-1', `X-Auth-Token:${R}`],
  ['a header inside a sentence', 'Request failed, X-Auth-Token: at-1, Accept: json', `Request failed, X-Auth-Token: ${R}, Accept: json`],
  ['a card number split by no-break spaces', 'Карта 2200\u00a01234\u00a05678\u00a09019', `Карта ${R}`],
  ['a card number split by thin spaces', 'Карта 2200\u20091234\u20095678\u20099019', `Карта ${R}`],
  ['a card number split by narrow no-break spaces', 'Карта 2200\u202f1234\u202f5678\u202f9019', `Карта ${R}`],
  ['a card number split by double spaces', 'Карта 2200  1234  5678  9019', `Карта ${R}`],
  ['a card number split by dots', 'Карта 2200.1234.5678.9019', `Карта ${R}`],
  ['a card number followed by words', 'Карта 2200 1234 5678 9019 привязана', `Карта ${R} привязана`],
  ['a phone with blanks', 'Звонок на +7 999 123 45 67', `Звонок на ${R}`],
  ['an encoded address without its option', 'link https%3A%2F%2Fpay.zentrovale.ru%2Fo%3Ftoken%3Dwt-1%26tokenId%3D7', `link https%3A%2F%2Fpay.zentrovale.ru%2Fo%3Ftoken%3D${E}%26tokenId%3D7`],
  [
    'an address encoded twice',
    'to https%253A%252F%252Fpay.zentrovale.ru%252Fo%253Ftoken%253Dwt-1%2526tokenId%253D7',
    `to https%253A%252F%252Fpay.zentrovale.ru%252Fo%253Ftoken%253D${encodeURIComponent(E)}%2526tokenId%253D7`,
  ],
  ['an escaped JSON text inside a string', 'body "{\\"accessToken\\":\\"at-1\\",\\"id\\":7}"', `body "{\\"accessToken\\":\\"${R}\\",\\"id\\":7}"`],
  ['a JSON text escaped twice', 'deep {\\\\\\"refresh_token\\\\\\":\\\\\\"rt-1\\\\\\"}', `deep {\\\\\\"refresh_token\\\\\\":\\\\\\"${R}\\\\\\"}`],
  ['passwords in addresses', 'open https://ivan:s3cret@pay.zentrovale.ru/o/1 and zentrovale://:pw@feed', `open https://ivan:${R}@pay.zentrovale.ru/o/1 and zentrovale://:${R}@feed`],
  ['a phone with a blank after the plus', 'Звонок на + 7 999 123 45 67', `Звонок на ${R}`],
  ['a proxy credential inside a sentence', 'retry with proxyAuthorization: Basic dXNlcjpwYXNz now', `retry with proxyAuthorization: ${R} now`],
  ['"Basic" with two blanks inside a sentence', 'sent Authorization: Basic  dXNlcjpwYXNz today', `sent Authorization: ${R} today`],
  ['a number in an escaped JSON text', 'body "{\\"pin\\":1234,\\"id\\":7}"', `body "{\\"pin\\":\\"${R}\\",\\"id\\":7}"`],
  [
    'headers as [name, value] pairs in JSON without blanks',
    '[["X-Auth-Token","at-1"],["pin",1234],["Accept","json"]]',
    `[["X-Auth-Token","${R}"],["pin","${R}"],["Accept","json"]]`,
  ],
  ['a cookie line without a blank after its colon', 'Cookie:theme=dark; sid=s-1', `Cookie:${R}`],
  ['a header inside a sentence without a blank after its colon', 'Request failed, X-Auth-Token:at-1, Accept: json', `Request failed, X-Auth-Token:${R}, Accept: json`],
  ['encoded options at the start and after a blank', 'token%3Dwt-1 and secret%3Dsc-1', `token%3D${E} and secret%3D${E}`],
  // What only looks like the rules stays.
  ['a status code and a duration', 'Code 200 took 1234 ms; Error code: 500, code=wrong_code', 'Code 200 took 1234 ms; Error code: 500, code=wrong_code'],
  ['a port and a time', 'https://pay.zentrovale.ru:8443/o/1 at 04:33:45', 'https://pay.zentrovale.ru:8443/o/1 at 04:33:45'],
  ['a service text after "Код"', 'Неизвестная ошибка. Код: Внутренняя ошибка сервера', 'Неизвестная ошибка. Код: Внутренняя ошибка сервера'],
  ['a millisecond time and an order number', 'Отложено до 1735689600000, заказ 12345678', 'Отложено до 1735689600000, заказ 12345678'],
];

// Every key of the secret and personal tables, and the endings that make a key secret or personal.
const SECRET_KEYS = [
  'accessToken', 'refreshToken', 'Authorization', 'Proxy-Authorization', 'Cookie', 'cookies', 'Set-Cookie', 'password',
  'passcode', 'token', 'authToken', 'captchaToken', 'secret', 'apiKey', 'pinCode', 'pin', 'newPin', 'oldPin', 'repeatPin',
  'confirmPin', 'smsCode', 'otp', 'otpCode', 'verificationCode', 'confirmationCode', 'oneTimeCode', 'cvv', 'cvc', 'hash',
  'salt', 'userId', 'vatNumber',
  // endings
  'x_csrf_token', 'client_secret', 'newPassword', 'X-Api-Key',
];
const PERSONAL_KEYS = [
  'name', 'firstName', 'lastName', 'middleName', 'surname', 'patronymic', 'fullName', 'fio', 'ceoName', 'cfoName',
  'cardholder', 'cardholderName', 'holderName', 'phone', 'phoneNumber', 'mobilePhone', 'telephone', 'email',
  'emailAddress', 'username', 'ip_address', 'pan', 'maskedPan', 'cardNumber', 'balance',
  // ending
  'bonus_balance',
];
// Keys that only begin or end like one of them, or hold what the rule for "code" does not take.
const PLAIN_FIELDS = { tokenId: 7, token_type: 'bearer', pinned: true, mapPin: 'p-1', saltLake: 'x', nameplate: 'n', code: 'wrong_code', status: { code: 404 } };

const SECRET = 'S3CRET-1';

/** A report that carries `text` in every field that takes a text, and `record` in every field that takes a record. */
const reportWith = (text: string, record: Record<string, unknown>): ErrorEvent => ({
  type: undefined,
  event_id: '79991234567000000000000000000001',
  timestamp: 1767225600.5,
  message: text,
  logentry: { message: text, params: [text, record] },
  exception: {
    values: [
      {
        type: text,
        value: text,
        mechanism: { type: 'onerror', handled: false, data: { ...record, text } },
        stacktrace: { frames: [{ filename: 'app:///index.bundle', function: 'request', lineno: 12, vars: { ...record, text } }] },
      },
    ],
  },
  request: { url: 'https://api.test/x', data: { ...record, text }, cookies: { sid: text }, headers: { 'X-Text': text } },
  contexts: { custom: { ...record, text }, trace: { trace_id: '79991234567000000000000000000001', span_id: '7999123456700001', data: { ...record, text } } },
  extra: { ...record, text },
  tags: { text },
  user: { id: 'u-1', ...record },
  breadcrumbs: [{ category: 'console', message: text, data: { ...record, text } }],
});

describe('one masking rule for log lines and crash reports', () => {
  it.each(TEXTS)('masks %s', (_case, text, expected) => {
    logger.warn(text);
    expect(lines[0].parts).toEqual([expected]);

    const report = redactEvent(reportWith(text, {}));
    expect(report).not.toBeNull();
    const ex = report?.exception?.values?.[0];
    expect([
      report?.message,
      report?.logentry?.message,
      report?.logentry?.params?.[0],
      ex?.type,
      ex?.value,
      ex?.mechanism?.data?.text,
      ex?.stacktrace?.frames?.[0].vars?.text,
      (report?.request?.data as { text?: string }).text,
      report?.request?.headers?.['X-Text'],
      report?.contexts?.custom?.text,
      (report?.contexts?.trace?.data as { text?: string }).text,
      report?.extra?.text,
      report?.tags?.text,
      report?.breadcrumbs?.[0].message,
      report?.breadcrumbs?.[0].data?.text,
      redactBreadcrumb({ message: text })?.message,
    ]).toEqual(Array(16).fill(expected));
  });

  it.each([...SECRET_KEYS, ...PERSONAL_KEYS])('masks the value under %s in a log record and in every field of a report', (key) => {
    const record = { [key]: SECRET, ...PLAIN_FIELDS };
    logger.info({ nested: [record] });
    expect(lines[0].parts).toEqual([{ nested: [{ ...PLAIN_FIELDS, [key]: R }] }]);

    const report = redactEvent(reportWith('plain', record));
    expect(JSON.stringify(report)).not.toContain(SECRET);
    expect(report?.extra).toEqual({ ...PLAIN_FIELDS, [key]: R, text: 'plain' });
    expect(report?.exception?.values?.[0].stacktrace?.frames?.[0].vars).toEqual({ ...PLAIN_FIELDS, [key]: R, text: 'plain' });
  });

  it.each(SECRET_KEYS)('masks %s given as a [name, value] pair and as an option of an address', (key) => {
    logger.info({ headers: [[key, SECRET], ['Accept', 'json']] });
    expect(lines[0].parts).toEqual([{ headers: [[key, R], ['Accept', 'json']] }]);
    expect(redactUrl(`https://api.test/x?${encodeURIComponent(key)}=${SECRET}&page=2`)).toBe(
      `https://api.test/x?${encodeURIComponent(key)}=${E}&page=2`,
    );
  });

  it('masks "code" only when it holds an SMS code, in records and in texts', () => {
    const order = { number: '12345678', amount: 1500 };
    logger.info({ data: { code: '123456' }, other: { code: 123456 }, pasted: { code: ' 123456 ' }, error: { code: 'wrong_verification_code' }, http: { code: 404 }, order });
    expect(lines[0].parts).toEqual([
      { data: { code: R }, other: { code: R }, pasted: { code: R }, error: { code: 'wrong_verification_code' }, http: { code: 404 }, order },
    ]);
  });

  it('keeps what identifies a report: its id, time, SDK and system contexts, and the frames', () => {
    const report = redactEvent({
      ...reportWith('plain', {}),
      sdk: { name: 'sentry.javascript.react-native', version: '7.0.0' },
      contexts: { os: { name: 'iOS', version: '18.1' }, trace: { trace_id: '79991234567000000000000000000001', span_id: '7999123456700001' } },
    });
    expect(report?.event_id).toBe('79991234567000000000000000000001');
    expect(report?.timestamp).toBe(1767225600.5);
    expect(report?.sdk).toEqual({ name: 'sentry.javascript.react-native', version: '7.0.0' });
    expect(report?.contexts).toEqual({ os: { name: 'iOS', version: '18.1' }, trace: { trace_id: '79991234567000000000000000000001', span_id: '7999123456700001' } });
    expect(report?.exception?.values?.[0].stacktrace?.frames?.[0]).toEqual({ filename: 'app:///index.bundle', function: 'request', lineno: 12, vars: { text: 'plain' } });
    expect(report?.request?.cookies).toBe(R);
  });
});

describe('records met more than once', () => {
  it('copies a record met twice in full, and cuts only a record inside itself', () => {
    const shared = { code: 'wrong_code', token: SECRET };
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    logger.info({ first: shared, second: shared, cyclic });
    expect(lines[0].parts).toEqual([{ first: { code: 'wrong_code', token: R }, second: { code: 'wrong_code', token: R }, cyclic: { id: 1, self: '[circular]' } }]);
  });
});
