import {
  isHostOnDomain,
  isLoopbackHost,
  isOnOrigin,
  parseWebAddress,
  readOutsidePage,
  readPageAddress,
  readScheme,
  resolveOnOrigin,
  withQuery,
} from '..';

describe('parseWebAddress', () => {
  it.each([
    [
      'https://Pay.Zentrovale.RU/order/abc?x=1#top',
      {
        scheme: 'https',
        host: 'pay.zentrovale.ru',
        port: '',
        origin: 'https://pay.zentrovale.ru',
        pathname: '/order/abc',
        search: '?x=1',
        hash: '#top',
        href: 'https://pay.zentrovale.ru/order/abc?x=1#top',
      },
    ],
    [
      'http://127.0.0.1:4010/pay/order/1',
      { scheme: 'http', host: '127.0.0.1', port: '4010', origin: 'http://127.0.0.1:4010', pathname: '/pay/order/1', search: '', hash: '' },
    ],
    ['HTTPS://ZENTROVALE.RU:443', { origin: 'https://zentrovale.ru', port: '', pathname: '/', href: 'https://zentrovale.ru/' }],
    ['https://zentrovale.ru?a=//b', { pathname: '/', search: '?a=//b' }],
    // A second "://" later in the address is no second authority.
    ['https://pay.zentrovale.ru/r?to=https://x.example', { host: 'pay.zentrovale.ru', pathname: '/r', search: '?to=https://x.example' }],
    ['http://[::1]:8081/x', { host: '[::1]', origin: 'http://[::1]:8081' }],
    // The host is the host as written; a trailing dot stays, so no domain rule takes it for another.
    ['https://zentrovale.ru./x', { host: 'zentrovale.ru.' }],
    ['https://xn--e1afmkfd.xn--p1ai/a', { host: 'xn--e1afmkfd.xn--p1ai' }],
    // Only the host is held to its written form: a path or query is escaped as browsers do.
    ['https://zentrovale.ru/поиск?q=кофе', { href: 'https://zentrovale.ru/%D0%BF%D0%BE%D0%B8%D1%81%D0%BA?q=%D0%BA%D0%BE%D1%84%D0%B5' }],
  ])('reads %s', (text, parts) => {
    expect(parseWebAddress(text)).toMatchObject(parts);
  });

  // Each of these is read by a browser or a web view as an address on another host than the one
  // written, or hides the host it goes to.
  it.each([
    ['a backslash before the domain', 'https://evil.example\\.zentrovale.ru/order/1'],
    ['a backslash in the path', 'https://pay.zentrovale.ru/order\\1'],
    ['backslashes for the slashes', 'https:\\\\evil.example/order/1'],
    ['an escaped backslash in the host', 'https://evil.example%5C.zentrovale.ru/order/1'],
    ['an escaped backslash in user info', 'https://pay.zentrovale.ru%5C@evil.example/order/1'],
    ['an escaped letter in the host', 'https://%70ay.zentrovale.ru/order/1'],
    ['a tab in the host', 'https://evil.exam\tple.zentrovale.ru/order/1'],
    ['a tab in the scheme', 'ht\ttps://pay.zentrovale.ru/order/1'],
    ['a new line in the host', 'https://pay.zentrovale.ru\n.evil.example/order/1'],
    ['a carriage return', 'https://pay.zentrovale.ru/order/1\r'],
    ['a NUL', 'https://pay.zentrovale.ru\u0000.evil.example/'],
    ['another control character', 'https://pay.zentrovale.ru/\u001b[0m'],
    ['DEL', 'https://pay.zentrovale.ru/\u007f'],
    ['a leading blank', ' https://pay.zentrovale.ru/order/1'],
    ['a blank inside', 'https://zentrovale.ru/order/1 2'],
    ['user info before the host', 'https://zentrovale.ru@evil.example/order/1'],
    ['a user and password', 'https://user:secret@pay.zentrovale.ru/order/1'],
    ['an empty user', 'https://@pay.zentrovale.ru/'],
    ['a non-ASCII host', 'https://пример.рф/a'],
    ['a host with a Cyrillic letter', 'https://zentrovаle.ru/order/1'],
    ['a full-width dot', 'https://evil.example\uff0ezentrovale.ru/'],
    ['a number host the parser rewrites', 'https://0x7f.1/'],
    ['an IPv6 address the parser shortens', 'http://[0:0::1]/'],
    ['an empty port', 'https://pay.zentrovale.ru:/'],
    ['a port with a leading zero', 'https://pay.zentrovale.ru:0443/'],
    ['one slash', 'https:/evil.example/order/1'],
    ['no slashes', 'https:evil.example/order/1'],
    ['one slash, with the same host after a later "://"', 'https:/evil.example/r?to=https://evil.example'],
    ['no slashes, with the same host after a later "://"', 'https:evil.example/r?to=https://evil.example'],
    ['three slashes', 'https:///evil.example/order/1'],
    ['no scheme', 'zentrovale.ru/order/1'],
    ['a scheme-relative address', '//evil.example/order/1'],
    ['another scheme', 'ftp://zentrovale.ru/order/1'],
    ['a script', 'javascript:alert(1)//https://zentrovale.ru'],
    ['the app scheme', 'zentrovale://payment-page?protocol=https:'],
    ['an intent', 'intent://pay#Intent;scheme=https;end'],
    ['not text', 42],
    ['the empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(parseWebAddress(text)).toBeNull();
  });
});

describe('isHostOnDomain', () => {
  it.each([
    ['zentrovale.ru', 'zentrovale.ru', true],
    ['pay.zentrovale.ru', 'zentrovale.ru', true],
    ['a.b.zentrovale.ru', 'zentrovale.ru', true],
    ['pay.zentrovale.ru', ' Zentrovale.RU ', true],
    ['evilzentrovale.ru', 'zentrovale.ru', false],
    ['zentrovale.ru.evil.example', 'zentrovale.ru', false],
    ['pay.zentrovale.ru.', 'zentrovale.ru', false],
    ['.zentrovale.ru', 'zentrovale.ru', false],
    ['pay..zentrovale.ru', 'zentrovale.ru', false],
    ['zentrovale.ru', 'ru', false],
    ['zentrovale.ru', '.ru', false],
    ['zentrovale.ru', '', false],
  ])('%s on %j: %s', (host, domain, expected) => {
    expect(isHostOnDomain(host, domain)).toBe(expected);
  });
});

describe('the origin', () => {
  it.each([
    ['https://Captcha.Example.net/webview?x=1', 'https://captcha.example.net'],
    ['http://127.0.0.1:4010/captcha/page', 'http://127.0.0.1:4010'],
    ['https://captcha.example.net:443/page', 'https://captcha.example.net'],
    ['http://captcha.example.net:80', 'http://captcha.example.net'],
    ['https://captcha.example.net:8443#a', 'https://captcha.example.net:8443'],
    ['https://user@captcha.example.net/', null],
    ['about:blank', null],
    ['', null],
  ])('%j → %j', (address, origin) => {
    expect(parseWebAddress(address)?.origin ?? null).toBe(origin);
  });
});

describe('isOnOrigin', () => {
  it('compares origins, default ports included', () => {
    expect(isOnOrigin('https://pay.zentrovale.ru:443/x', 'https://pay.zentrovale.ru')).toBe(true);
    expect(isOnOrigin('http://pay.zentrovale.ru/x', 'https://pay.zentrovale.ru')).toBe(false);
    expect(isOnOrigin('https://pay.zentrovale.ru\\@evil.example/x', 'https://pay.zentrovale.ru')).toBe(false);
    expect(isOnOrigin('https://pay.zentrovale.ru/x', null)).toBe(false);
  });
});

describe('readPageAddress', () => {
  it.each([
    ['https://chat.example/w/1', false, true],
    ['http://chat.example/w/1', true, false],
    ['http://127.0.0.1:4010/pages/chat', true, true],
    ['http://localhost:4010/pages/chat', true, true],
    ['http://127.0.0.1:4010/pages/chat', false, false],
    ['http://127.0.0.1.evil.example/pages/chat', true, false],
    ['http://evillocalhost:4010/', true, false],
    ['http://localhost.evil.example:4010/', true, false],
    ['http://x127.0.0.1:4010/', true, false],
  ])('%s with loopback http %s: %s', (text, allowLoopbackHttp, expected) => {
    expect(readPageAddress(text, allowLoopbackHttp) !== null).toBe(expected);
  });
});

describe('isLoopbackHost', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['[::1]', true],
    ['evillocalhost', false],
    ['localhost.evil.example', false],
    ['127.0.0.1.evil.example', false],
    ['x127.0.0.1', false],
    ['128.0.0.1', false],
    ['[::2]', false],
  ])('%s: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('readOutsidePage', () => {
  // The page opened for each build: a shipped one ("prod") and the one on the local stand-in ("demo").
  it.each([
    ['https://partner.example/shop?a=1', 'https://partner.example/shop?a=1', 'https://partner.example/shop?a=1'],
    ['HTTPS://Partner.Example', 'https://partner.example/', 'https://partner.example/'],
    ['http://partner.example/shop', null, null],
    ['http://evil.example/plain', null, null],
    ['http://127.0.0.1:4010/pages/docs-request', null, 'http://127.0.0.1:4010/pages/docs-request'],
    ['http://localhost:8081/', null, 'http://localhost:8081/'],
    ['http://evillocalhost:4010/', null, null],
    ['tel:+79991234567', null, null],
    ['mailto:help@zentrovale.ru', null, null],
    ['ftp://partner.example/', null, null],
    ['https://zentrovale.ru@evil.example/', null, null],
  ])('%s → %j shipped, %j in the demo', (text, shipped, demo) => {
    expect(readOutsidePage(text, 'prod')?.href ?? null).toBe(shipped);
    expect(readOutsidePage(text, 'demo')?.href ?? null).toBe(demo);
    expect(readOutsidePage(text, 'e2e')?.href ?? null).toBe(demo);
  });
});

describe('resolveOnOrigin', () => {
  it.each([
    ['http://127.0.0.1:4010/cms', '/uploads/a.png', 'http://127.0.0.1:4010/cms/uploads/a.png'],
    ['https://cms.example/cms/', '/uploads/a.png', 'https://cms.example/cms/uploads/a.png'],
    ['https://cms.example', '/uploads/a.png', 'https://cms.example/uploads/a.png'],
    ['https://cms.example', 'uploads/a.png', 'https://cms.example/uploads/a.png'],
    ['https://cms.example/cms', '/uploads/кофе.png', 'https://cms.example/cms/uploads/%D0%BA%D0%BE%D1%84%D0%B5.png'],
    ['https://cms.example/cms', 'https://cms.example/uploads/a.png', 'https://cms.example/uploads/a.png'],
    // Text joined to a base without a path, this would be the host evil.example.
    ['https://cms.example', '@evil.example/x.png', 'https://cms.example/@evil.example/x.png'],
    ['https://cms.example', ':pw@evil.example/x.png', 'https://cms.example/:pw@evil.example/x.png'],
    ['https://cms.example', '.evil.example/x.png', 'https://cms.example/.evil.example/x.png'],
    ['https://cms.example/cms', '/../x.png', 'https://cms.example/x.png'],
    ['https://cms.example', '//evil.example/x.png', null],
    ['https://cms.example', 'https://evil.example/x.png', null],
    ['https://cms.example', 'http://cms.example/x.png', null],
    ['https://cms.example', 'https://cms.example:8443/x.png', null],
    ['https://cms.example', '\\evil.example/x.png', null],
    ['https://cms.example', '/\\evil.example/x.png', null],
    ['https://cms.example', '/\tx.png', null],
    ['https://cms.example', 'javascript:alert(1)', null],
    ['https://cms.example', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['https://cms.example', '', null],
    ['https://cms.example', 42, null],
    ['', '/uploads/a.png', null],
    ['cms.example', '/uploads/a.png', null],
  ])('%s with %j → %j', (base, path, expected) => {
    expect(resolveOnOrigin(base, path)).toBe(expected);
  });
});

describe('readScheme', () => {
  it.each([
    ['HTTPS://zentrovale.ru', 'https'],
    ['tel:+79991234567', 'tel'],
    ['mailto:help@zentrovale.ru', 'mailto'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent'],
    ['zentrovale://payment-page', 'zentrovale'],
    ['java\tscript:alert(1)', null],
    ['/relative', null],
  ])('%j → %j', (text, scheme) => {
    expect(readScheme(text)).toBe(scheme);
  });
});

describe('withQuery', () => {
  const address = (text: string) => parseWebAddress(text)!;

  it('keeps the query and the fragment, escaping the added values', () => {
    expect(withQuery(address('https://pay.zentrovale.ru/order/1?lang=ru#pay'), [['token', 'a/+= &b'], ['tokenId', '7']])).toBe(
      'https://pay.zentrovale.ru/order/1?lang=ru&token=a%2F%2B%3D%20%26b&tokenId=7#pay',
    );
    expect(withQuery(address('https://pay.zentrovale.ru'), [['token', 't']])).toBe('https://pay.zentrovale.ru/?token=t');
    expect(withQuery(address('https://pay.zentrovale.ru/x?'), [['token', 't']])).toBe('https://pay.zentrovale.ru/x?token=t');
  });
});
