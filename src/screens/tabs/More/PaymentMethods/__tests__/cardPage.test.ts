import { cardPageOutcome, readCardPageUrl } from '../cardPage';

jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');

const ORIGIN = 'https://pay.zentrovale.ru';

describe('cardPageOutcome', () => {
  it.each([
    ['https://pay.zentrovale.ru/cards/done#zv-success', 'SUCCESS'],
    ['https://pay.zentrovale.ru/cards/done?x=1#zv-fail', 'FAIL'],
    ['https://PAY.zentrovale.ru:443/#zv-return', 'RETURN'],
    ['https://pay.zentrovale.ru/cards/7001', null],
    ['https://pay.zentrovale.ru/zv-success', null],
    ['https://pay.zentrovale.ru/cards?result=#zv-success-later', null],
    ['https://pay.zentrovale.ru/cards?next=%23zv-success', null],
    ['https://pay.zentrovale.ru/#zv-success#zv-fail', null],
    ['https://evil.example.com/#zv-success', null],
    ['https://pay.zentrovale.ru.evil.example.com/#zv-success', null],
    ['http://pay.zentrovale.ru/#zv-success', null],
    ['javascript:alert(1)//#zv-success', null],
    ['https://evil.example.com\\.pay.zentrovale.ru/#zv-success', null],
  ])('%s → %s', (url, expected) => {
    expect(cardPageOutcome(url, ORIGIN)).toBe(expected);
  });
});

describe('readCardPageUrl', () => {
  it.each([
    ['https://pay.bank.ru/bind/1', { url: 'https://pay.bank.ru/bind/1', origin: 'https://pay.bank.ru' }],
    ['http://pay.bank.ru/bind/1', null],
    ['', null],
    [undefined, null],
    ['file:///etc/passwd', null],
    ['https://pay.bank.ru\\@evil.example/bind/1', null],
    ['HTTPS://Pay.Bank.RU/bind/1', { url: 'https://pay.bank.ru/bind/1', origin: 'https://pay.bank.ru' }],
  ])('%j', (address, expected) => {
    expect(readCardPageUrl(address)).toEqual(expected);
  });
});
