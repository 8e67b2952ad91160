import { isHostOnDomain, isOnOrigin, parseWebAddress } from '..';

describe('parseWebAddress', () => {
  it.each([
    [
      'https://Pay.Zentrovale.RU/order/abc?x=1#top',
      { scheme: 'https', host: 'pay.zentrovale.ru', port: '', origin: 'https://pay.zentrovale.ru', pathname: '/order/abc', search: '?x=1', hash: '#top' },
    ],
    [
      'http://127.0.0.1:4010/pay/order/1',
      { scheme: 'http', host: '127.0.0.1', port: '4010', origin: 'http://127.0.0.1:4010', pathname: '/pay/order/1', search: '', hash: '' },
    ],
    ['https://zentrovale.ru:443', { origin: 'https://zentrovale.ru', pathname: '', search: '', hash: '' }],
    ['https://zentrovale.ru?a=//b', { pathname: '', search: '?a=//b' }],
    ['  https://zentrovale.ru/x  ', { pathname: '/x' }],
  ])('reads %s', (text, parts) => {
    expect(parseWebAddress(text)).toMatchObject(parts);
  });

  it.each([
    ['no scheme', 'zentrovale.ru/order/1'],
    ['user info before the host', 'https://zentrovale.ru@evil.example/order/1'],
    ['a blank inside', 'https://zentrovale.ru/order/1 2'],
    ['no host', 'https:///order/1'],
    ['not text', 42],
    ['the empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(parseWebAddress(text)).toBeNull();
  });
});

describe('isHostOnDomain', () => {
  it.each([
    ['zentrovale.ru', true],
    ['pay.zentrovale.ru', true],
    ['a.b.zentrovale.ru', true],
    ['evilzentrovale.ru', false],
    ['zentrovale.ru.evil.example', false],
  ])('%s on zentrovale.ru: %s', (host, expected) => {
    expect(isHostOnDomain(host, 'zentrovale.ru')).toBe(expected);
  });
});

describe('isOnOrigin', () => {
  it('compares origins, default ports included', () => {
    expect(isOnOrigin('https://pay.zentrovale.ru:443/x', 'https://pay.zentrovale.ru')).toBe(true);
    expect(isOnOrigin('http://pay.zentrovale.ru/x', 'https://pay.zentrovale.ru')).toBe(false);
    expect(isOnOrigin('https://pay.zentrovale.ru/x', null)).toBe(false);
  });
});
