/*
 * Checks which settings are accepted as the documents page and how the token is added to an
 * accepted address. The second block builds its addresses through the reader, so both functions
 * are tested together.
 */
import { buildDocsRequestAddress, readDocsRequestUrl } from '../docsAddress';

jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');

describe('readDocsRequestUrl', () => {
  // The service domain must end the host name: it does not count in the middle of a longer host or
  // in the path. A missing scheme is refused as well.
  it.each([
    ['https://docs.zentrovale.ru/request', true],
    ['https://zentrovale.com/docs?x=1', true],
    ['', false],
    ['http://docs.zentrovale.ru/request', false],
    ['https://docs.zentrovale.ru.evil.example/request', false],
    ['https://evil.example/zentrovale.ru', false],
    // The tests are built with ENV "test": no stand-in page on this machine.
    ['http://127.0.0.1:4010/pages/docs-request', false],
    ['docs.zentrovale.ru/request', false],
  ])('%j → %s', (setting, isOpened) => {
    expect(readDocsRequestUrl(setting) !== null).toBe(isOpened);
  });
});

describe('buildDocsRequestAddress', () => {
  // The token "t+1/=" is percent-encoded to "t%2B1%2F%3D", as a bare "+" could be read as a space.
  // The pairs go before "#form", and a bare host gains "/" ahead of its query.
  it.each([
    ['https://docs.zentrovale.ru/request', 'https://docs.zentrovale.ru/request?token=t%2B1%2F%3D&tokenId=90401'],
    ['https://docs.zentrovale.ru/request?lang=ru#form', 'https://docs.zentrovale.ru/request?lang=ru&token=t%2B1%2F%3D&tokenId=90401#form'],
    ['https://docs.zentrovale.ru', 'https://docs.zentrovale.ru/?token=t%2B1%2F%3D&tokenId=90401'],
  ])('%s', (setting, expected) => {
    const address = readDocsRequestUrl(setting);
    // A null address would fail the comparison here, so the test also shows that the setting was
    // accepted.
    expect(address && buildDocsRequestAddress(address, 't+1/=', '90401')).toBe(expected);
  });
});
