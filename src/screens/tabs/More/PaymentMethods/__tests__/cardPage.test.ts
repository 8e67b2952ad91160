/*
 * Pins down two pure functions: one reads a result from an address the card page reaches, the
 * other decides whether the page's address may be opened at all. Both parse the address before
 * judging it, so the tables mix ordinary addresses with ones built to look like the right host.
 */
import { cardPageOutcome, readCardPageUrl } from '../cardPage';

// The module under test imports from a widget, so the web views are replaced although nothing is
// rendered here.
jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');

/**
 * Compared with the parsed origin by strict equality, so it has no path and no trailing slash.
 * Parsing lower-cases the host and drops port 443, which is why the upper-case row still matches.
 */
const ORIGIN = 'https://pay.zentrovale.ru';

describe('cardPageOutcome', () => {
  // Where two markers meet, table order decides: return and failure gives FAIL, because FAIL
  // stands before RETURN. The search is case-sensitive and does not decode "%23". By the URL
  // standard, the rows with the page's host after user info and with a blank before the marker
  // have the right origin, so their null depends on the parser refusing them.
  it.each([
    ['success only', 'https://pay.zentrovale.ru/cards/done#zv-success', 'SUCCESS'],
    ['failure only, after a query', 'https://pay.zentrovale.ru/cards/done?x=1#zv-fail', 'FAIL'],
    ['return, upper-case host and written default port', 'https://PAY.zentrovale.ru:443/#zv-return', 'RETURN'],
    ['success and failure', 'https://pay.zentrovale.ru/#zv-success#zv-fail', 'SUCCESS'],
    ['failure and success, failure first', 'https://pay.zentrovale.ru/done#zv-fail#zv-success', 'SUCCESS'],
    ['return and failure', 'https://pay.zentrovale.ru/done#zv-return#zv-fail', 'FAIL'],
    ['the marker as a query value', 'https://pay.zentrovale.ru/cards?back=#zv-return&step=2', 'RETURN'],
    ['the marker as a path segment', 'https://pay.zentrovale.ru/cards/#zv-return/done?x=1', 'RETURN'],
    ['the marker inside a longer fragment', 'https://pay.zentrovale.ru/cards#step=3&zv=#zv-fail', 'FAIL'],
    ['the marker as the start of a longer word', 'https://pay.zentrovale.ru/cards?result=#zv-success-later', 'SUCCESS'],
    ['no marker', 'https://pay.zentrovale.ru/cards/7001', null],
    ['the word without "#" in the path', 'https://pay.zentrovale.ru/zv-success', null],
    ['the word without "#" in the query', 'https://pay.zentrovale.ru/cards?result=zv-success', null],
    ['an escaped "#" in a return-to query', 'https://pay.zentrovale.ru/cards?next=%23zv-success', null],
    ['an escaped "#" in the path', 'https://pay.zentrovale.ru/cards/%23zv-fail', null],
    ['another letter case', 'https://pay.zentrovale.ru/#ZV-SUCCESS', null],
    ['another host', 'https://evil.example.com/#zv-success', null],
    ['a host ending in the page\'s host', 'https://pay.zentrovale.ru.evil.example.com/#zv-success', null],
    ['a host under the page\'s host', 'https://x.pay.zentrovale.ru/#zv-success', null],
    ['another port', 'https://pay.zentrovale.ru:8443/#zv-success', null],
    ['plain http', 'http://pay.zentrovale.ru/#zv-success', null],
    ['a script', 'javascript:alert(1)//#zv-success', null],
    ['a backslash host', 'https://evil.example.com\\.pay.zentrovale.ru/#zv-success', null],
    ['user info before the host', 'https://pay.zentrovale.ru@evil.example.com/#zv-success', null],
    ['the page\'s host as user info', 'https://evil.example.com@pay.zentrovale.ru/#zv-success', null],
    ['a blank before the marker', 'https://pay.zentrovale.ru/ #zv-success', null],
  ])('%s: %s → %s', (_label, url, expected) => {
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
