import { logger, REDACTED, redactUrl, setLogSink } from '..';

import { captureLogLines } from '@test/logs';

describe('logger', () => {
  const lines = captureLogLines();

  it('writes nothing for debugMessage with isShow false, and the message with prefixes only', () => {
    logger.debugMessage('hidden', { isShow: false, prefixes: ['useCaptcha'] });
    expect(lines).toHaveLength(0);
    logger.debugMessage('shown', { prefixes: ['useCaptcha', 'CaptchaWebView'] });
    expect(lines).toEqual([{ level: 'debug', parts: ['[useCaptcha][CaptchaWebView]', 'shown'] }]);
  });

  it('writes a text and a record given as a pair', () => {
    logger.debugMessage(['position', { lat: 55.75 }]);
    expect(lines[0].parts).toEqual(['position', { lat: 55.75 }]);
  });

  it('still writes a line for a record with cycles and for an error object', () => {
    const cyclic: Record<string, unknown> = { title: 'cycle' };
    cyclic.self = cyclic;
    logger.error(cyclic, new Error('boom'));
    expect(lines[0].parts).toEqual([{ title: 'cycle', self: '[circular]' }, 'Error: boom']);
  });

  it('still writes a line for an invalid date and for a record whose field cannot be read', () => {
    const broken = Object.defineProperty({}, 'field', {
      enumerable: true,
      get: () => {
        throw new Error('no access');
      },
    });
    logger.warn('first', { at: new Date(NaN) }, broken, 'last');
    expect(lines).toEqual([{ level: 'warn', parts: ['first', { at: 'Invalid Date' }, '[unprintable]', 'last'] }]);
  });

  it('masks secrets in records but keeps the service error code', () => {
    logger.info({
      accessToken: 'a1',
      refreshToken: 'r1',
      headers: { Authorization: 'Bearer a1' },
      data: { identifier: 42, password: '123456', type: 'code' },
      params: { _token: 'captcha' },
      error: { code: 'wrong_verification_code', message: 'Неверный код' },
    });
    expect(lines[0].parts[0]).toEqual({
      accessToken: REDACTED,
      refreshToken: REDACTED,
      headers: { Authorization: REDACTED },
      data: { identifier: 42, password: REDACTED, type: 'code' },
      params: { _token: REDACTED },
      error: { code: 'wrong_verification_code', message: 'Неверный код' },
    });
  });

  it('keeps the ids of a profile or an organisation but masks the person and the ИНН', () => {
    logger.info('values:', {
      id: 'profile-1',
      firstName: 'Анна',
      lastName: 'Кузнецова',
      email: 'a@b.ru',
      phone: '+7 999 123 45 67',
      cityId: 1,
      organisation: { id: 'org-1', vatNumber: '7701234567' },
    });
    expect(lines[0].parts).toEqual([
      'values:',
      {
        id: 'profile-1',
        firstName: REDACTED,
        lastName: REDACTED,
        email: REDACTED,
        phone: REDACTED,
        cityId: 1,
        organisation: { id: 'org-1', vatNumber: REDACTED },
      },
    ]);
  });

  it('never throws when the sink fails', () => {
    setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => logger.warn('x')).not.toThrow();
  });
});

describe('redactUrl', () => {
  it.each([
    ['http://api.test/security/api/auth/verification?_token=captcha-1&a=1', 'http://api.test/security/api/auth/verification?_token=%5Bredacted%5D&a=1'],
    ['http://api.test/page?token=web-1&tokenId=7#top', 'http://api.test/page?token=%5Bredacted%5D&tokenId=7#top'],
    ['http://api.test/x?TOKEN%5B%5D=t1&filter%5Btoken%5D=t2', 'http://api.test/x?TOKEN%5B%5D=%5Bredacted%5D&filter%5Btoken%5D=%5Bredacted%5D'],
    ['http://api.test/list?_include%5B%5D=order&_page=2', 'http://api.test/list?_include%5B%5D=order&_page=2'],
    ['http://api.test/list', 'http://api.test/list'],
    ['http://api.test/filter/api/counterparty-detail?vatNumber=7701234567', 'http://api.test/filter/api/counterparty-detail?vatNumber=%5Bredacted%5D'],
    ['https://app.test/consent#access_token=at-1&state=s1', 'https://app.test/consent#access_token=%5Bredacted%5D&state=s1'],
    ['http://api.test/x?Refresh-Token=r1&X_AUTH_TOKEN=a1&tokenId=7', 'http://api.test/x?Refresh-Token=%5Bredacted%5D&X_AUTH_TOKEN=%5Bredacted%5D&tokenId=7'],
    ['http://api.test/x?_token=%5Bredacted%5D', 'http://api.test/x?_token=%5Bredacted%5D'],
    ['https://ivan:s3cret@api.test/x?page=2', 'https://ivan:%5Bredacted%5D@api.test/x?page=2'],
    ['https://api.test:8443/x@y', 'https://api.test:8443/x@y'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('secrets in log lines', () => {
  const lines = captureLogLines();

  it.each([
    'access_token',
    'refresh-token',
    'ACCESS_TOKEN',
    'Access Token',
    'X-Auth-Token',
    'x-csrf-token',
    'Cookie',
    'Set-Cookie',
    'PROXY-AUTHORIZATION',
    'X-Api-Key',
    'client_secret',
    'new_password',
    'pin_code',
    'captcha-token',
  ])('masks the value under the key %s, at any depth', (key) => {
    logger.info({ [key]: 'v1', headers: { [key]: 'v2' }, list: [{ [key]: 'v3' }] });
    expect(lines[0].parts).toEqual([{ [key]: REDACTED, headers: { [key]: REDACTED }, list: [{ [key]: REDACTED }] }]);
  });

  it('keeps keys that only begin like a secret', () => {
    const record = { tokenId: 7, token_type: 'bearer', expiresIn: 300, pinned: true, code: 'wrong_code' };
    logger.info(record);
    expect(lines[0].parts).toEqual([record]);
  });

  it.each([
    ['a token option in a message', 'Web token token=wt-1 issued, tokenId=7', 'Web token token=[redacted] issued, tokenId=7'],
    ['a captcha token in a request line', 'POST /security/api/auth/verification?_token=captcha-1&a=1', 'POST /security/api/auth/verification?_token=[redacted]&a=1'],
    ['an address to a web page', 'Opening https://pay.zentrovale.ru/order/1?token=wt-1&tokenId=7', 'Opening https://pay.zentrovale.ru/order/1?token=[redacted]&tokenId=7'],
    ['an address inside an option', 'to /payment-page?url=https://pay.zentrovale.ru/o/1?token=wt-1', 'to /payment-page?url=https://pay.zentrovale.ru/o/1?token=[redacted]'],
    [
      'an encoded address inside an option',
      `to /payment-page?url=${encodeURIComponent('https://pay.zentrovale.ru/o/1?token=wt-1&tokenId=7')}`,
      `to /payment-page?url=${encodeURIComponent('https://pay.zentrovale.ru/o/1?token=[redacted]&tokenId=7')}`,
    ],
    ['a fragment option', 'Redirect to zentrovale://oauth#access_token=at-1&expires_in=300', 'Redirect to zentrovale://oauth#access_token=[redacted]&expires_in=300'],
    ['a form body', 'grant_type=refresh_token&refresh_token=rt-1', 'grant_type=refresh_token&refresh_token=[redacted]'],
    ['a bearer credential', 'Sent with Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln-_~+/= to the CMS', 'Sent with Bearer [redacted] to the CMS'],
    ['a header line', 'Request headers:\nAccept: application/json\nCookie: sid=s-1; theme=dark\nX-Auth-Token: at-1', 'Request headers:\nAccept: application/json\nCookie: [redacted]\nX-Auth-Token: [redacted]'],
    ['JSON text', 'Answer: {"accessToken": "at-1", "refresh_token":"rt-1", "pin": 1234, "expiresIn": 300}', 'Answer: {"accessToken": "[redacted]", "refresh_token":"[redacted]", "pin": "[redacted]", "expiresIn": 300}'],
    ['words that only look like the rules', 'Token refreshed; Bearer; tokens=3; page=2', 'Token refreshed; Bearer; tokens=3; page=2'],
  ])('masks %s', (_case, text, expected) => {
    logger.warn(text);
    expect(lines[0].parts).toEqual([expected]);
  });

  it('masks texts in records and error messages as well, and masking twice changes nothing', () => {
    logger.error(new Error('GET /x?access_token=at-1 failed'), { url: '/y?refresh-token=rt-1' });
    const once = lines[0].parts;
    expect(once).toEqual(['Error: GET /x?access_token=[redacted] failed', { url: '/y?refresh-token=[redacted]' }]);
    logger.error(...once);
    expect(lines[1].parts).toEqual(once);
  });
});

describe('personal data in log lines', () => {
  const lines = captureLogLines();

  it.each([
    ['a phone in a message', 'Код отправлен на +7 (999) 123-45-67', 'Код отправлен на [redacted]'],
    ['an address and a card number in text', 'user@mail.ru платит картой 2200 1234 5678 9019', '[redacted] платит картой [redacted]'],
    ['a masked card number', 'Карта 427638******1234 привязана', 'Карта [redacted] привязана'],
    ['a millisecond time and an order number', 'Отложено до 1735689600000, заказ 12345678', 'Отложено до 1735689600000, заказ 12345678'],
    ['a digit run failing the check digit', 'Номер 2200123456789011', 'Номер 2200123456789011'],
    // Read in one pass: a long row of stars once took the masking exponential time.
    ['a row of stars and a long word', `${'*'.repeat(80)} ${'** '.repeat(2000)}${'x'.repeat(20000)}`, `${'*'.repeat(80)} ${'** '.repeat(2000)}${'x'.repeat(20000)}`],
    ['star groups in any spacing', 'Карты •• 1234 и 2200 ** ** 9010', 'Карты [redacted] и [redacted]'],
  ])('masks %s', (_case, text, expected) => {
    logger.info(text);
    expect(lines[0].parts).toEqual([expected]);
  });

  it('masks personal fields of a record but keeps their absence visible', () => {
    logger.warn('Профиль', {
      profile: { firstName: 'Иван', lastName: 'Петров', email: null, cityId: 2 },
      settings: { cardholderName: 'IVAN PETROV', maskedPan: '2200 **** **** 9010', expiration: '12/29' },
      userAccount: { balance: '1500.00', cardNumber: '', status: 'active' },
    });
    expect(lines[0].parts).toEqual([
      'Профиль',
      {
        profile: { firstName: REDACTED, lastName: REDACTED, email: null, cityId: 2 },
        settings: { cardholderName: REDACTED, maskedPan: REDACTED, expiration: '12/29' },
        userAccount: { balance: REDACTED, cardNumber: '', status: 'active' },
      },
    ]);
  });
});
