/*
 * Checks which addresses and phone numbers may leave the app, and that a refused one ends in one
 * warning and no outgoing call. The browser module is faked, Linking.openURL is spied on before
 * each test and the log is captured, so the cases can read both the call and the warning.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { captureLogLines } from '@test/logs';

import { isPictureAddress, isWebAddress, openCallApp, openLinkInBrowser } from '..';

// Jest lifts this call above the imports, so the link helpers load with the fake browser in place.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const logLines = captureLogLines();
// The captured lines as [level, parts] pairs.
const lines = () => logLines.map(({ level, parts }) => [level, parts]);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const warnings = () => lines().filter(([level]) => level === 'warn');

describe('openLinkInBrowser', () => {
  // The second row shows the address rewritten by parsing: scheme and host turn to lower case,
  // while the path keeps its %20.
  it.each([
    ['https://zentrovale.ru/ru/offer.html', 'https://zentrovale.ru/ru/offer.html'],
    ['HTTPS://Shop.Example/a%20b', 'https://shop.example/a%20b'],
  ])('opens %s in a browser tab as %s', (address, opened) => {
    // Building the handler must open nothing; only the press does.
    const handler = openLinkInBrowser(address);
    expect(openBrowser).not.toHaveBeenCalled();
    handler();
    expect(openBrowser).toHaveBeenCalledWith(opened);
  });

  // In the last two rows the host is evil.example: the URL standard reads a backslash in an https
  // address as a slash, and takes the text before "@" as a user name.
  it.each([
    'http://example.org/path?q=1',
    'http://evil.example/plain',
    'http://127.0.0.1:4010/pages/chat',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'tel:+79991234567',
    'zentrovale://order/1',
    '/ru/offer.html',
    '',
    'https://evil.example\\.zentrovale.ru/ru/offer.html',
    'https://zentrovale.ru@evil.example/ru/offer.html',
  ])('refuses %p with a warning', (address) => {
    openLinkInBrowser(address)();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(warnings()).toHaveLength(1);
  });

  it('logs a failing browser tab instead of throwing', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openLinkInBrowser('https://zentrovale.ru')()).not.toThrow();
    // The handler returns nothing to await, so the empty awaits let the rejection travel to the
    // catch that logs it.
    await Promise.resolve();
    await Promise.resolve();
    expect(warnings()).toHaveLength(1);
  });
});

describe('openCallApp', () => {
  it.each([
    ['+7 (999) 123-45-67', 'tel://+79991234567'],
    ['8 800 555-35-35', 'tel://88005553535'],
    ['112', 'tel://112'],
  ])('dials %p as %p', async (phone, url) => {
    await openCallApp(phone)();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // Each entry leaves something other than an optional plus and digits: "+" has no digit, and
  // "7999 12a" shrinks to "799912a".
  it.each(['', '+', '*100#', '+7999;ext=1', '79991234567,1', 'tel:123', '7999 12a'])(
    'refuses %p with a warning',
    async (phone) => {
      await openCallApp(phone)();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(warnings()).toHaveLength(1);
    },
  );

  // Unlike the browser opener, which logs a failure and goes on, this handler lets the rejection
  // reach its caller.
  it('passes on the failure when no phone app can take the link', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('No app'));
    await expect(openCallApp('+79991234567')()).rejects.toThrow('No app');
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://zentrovale.ru', true],
    ['HTTPS://ZENTROVALE.RU/ru/offer.html', true],
    ['http://zentrovale.ru/ru/offer.html', false],
    ['http://127.0.0.1:8081/a?b=c#d', false],
    ['https://', false],
    ['https:///path', false],
    ['https://host name', false],
    [' https://zentrovale.ru', false],
    ['ftp://zentrovale.ru', false],
    ['data:text/html,<b>x</b>', false],
    ['https://cdn.example.ru\\@evil.example/a.png', false],
    ['https://user@cdn.example.ru/a.png', false],
  ])('%p → %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

// Looser than the page check: plain http to a remote host passes here, and so does inline base64
// data of a raster picture type.
describe('isPictureAddress', () => {
  it.each([
    ['https://cdn.example.ru/a.png', true],
    ['http://127.0.0.1:4010/a.png', true],
    ['http://cdn.example.ru/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isPictureAddress(address)).toBe(expected);
  });
});
