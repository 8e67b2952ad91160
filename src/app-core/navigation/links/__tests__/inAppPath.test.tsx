/*
 * Tests the rules that turn links from outside into in-app paths, together with the two lists of
 * route files those rules rest on. The route files on disk go through the router's own
 * `getRoutes`, and the resulting screens are compared with the open and closed lists, so a list
 * that drifts from the `app` folder fails. Later blocks take the entry points in turn: a bare
 * path, a web visit's first address, a system link and the redirect. The last block feeds launch
 * links to the router's linking set-up, to show that the hook is consulted there.
 */
import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { getRoutes } from 'expo-router/build/getRoutes';
import { inMemoryContext } from 'expo-router/build/testing-library/context-stubs';
import { getLinkingConfig } from 'expo-router/build/getLinkingConfig';

import { captureLogLines } from '@test/logs';

import {
  APP_LINK_SCHEME,
  CLOSED_TO_OUTSIDE,
  firstVisitAddress,
  getInAppPath,
  OPEN_FROM_OUTSIDE,
  readAppLink,
  redirectAppLink,
  servedRouteFile,
} from '../..';

/**
 * Five levels up from this folder is the project root; moving the test breaks this path and the
 * two `require` paths below.
 */
const APP_DIR = join(__dirname, '../../../../../app');
/**
 * Passed to `readAppLink` in place of its default, so those cases don't depend on the
 * environment's service domains.
 */
const DOMAINS = ['zentrovale.ru', 'zentrovale.com'];
const CONTAINER = 'd1f3a7c2-5b4e-4c6a-9e81-000000000005';

/**
 * Walks the tree and names files relative to `APP_DIR`, not to the folder being read, so `a/b.tsx`
 * gives `a/b` at any depth. That is the form of the keys in the route lists.
 */
function filesOnDisk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesOnDisk(path);
    return /\.tsx?$/.test(name) ? [relative(APP_DIR, path).replace(/\.tsx?$/, '')] : [];
  });
}

/**
 * A narrow view of the router's route tree. The result of `getRoutes` is cast to it through
 * `unknown`, so a field renamed there would surface only when the tests run.
 */
type RouteNode = { type: string; route: string; contextKey: string; children: RouteNode[] };

/** The screens the router serves for the route files on disk, by file, with a path that reaches each. */
function servedScreens(): { file: string; path: string }[] {
  // Each file name is paired with a component that renders nothing, so the tree is built from
  // names alone and no screen module loads.
  const context = inMemoryContext(Object.fromEntries(filesOnDisk(APP_DIR).map((file) => [file, () => null])));
  const root = getRoutes(context as never, { platform: 'ios', skipGenerated: true } as never) as unknown as RouteNode;
  const screens: { file: string; path: string }[] = [];
  const walk = (node: RouteNode, parts: string[]) => {
    // Turns a node's route into parts of a concrete path: groups and `index` add nothing, a rest
    // parameter becomes two parts and a single one becomes one. For example
    // `(group)/order/[...id]` gives `order/x/y`.
    const own = node.route
      .split('/')
      .filter((part) => part !== '' && part !== 'index' && !/^\(.+\)$/.test(part))
      .map((part) => (/^\[\.\.\./.test(part) ? 'x/y' : /^\[/.test(part) ? 'id-1' : part));
    // Only leaves count as screens; a node with children just adds its parts to their paths. The
    // not-found route is skipped, as it would otherwise have to be placed in one of the lists.
    if (node.children.length === 0) {
      if (!node.route.includes('+not-found')) {
        // With the leading `./` and trailing `.js` cut, the key is again the name from disk. A
        // root index has no parts, so its path comes out as `/`.
        screens.push({ file: node.contextKey.replace(/^\.\//, '').replace(/\.js$/, ''), path: `/${[...parts, ...own].join('/')}` });
      }
      return;
    }
    for (const child of node.children) walk(child, [...parts, ...own]);
  };
  walk(root, []);
  return screens;
}

describe('the routes open and closed to links from outside', () => {
  const screens = servedScreens();

  it('name every screen the router serves, each once: a new or removed route file must be placed here', () => {
    // Duplicates are kept on purpose: a file placed in both lists makes the arrays differ just as
    // a missing file does.
    const placed = [...Object.keys(OPEN_FROM_OUTSIDE), ...CLOSED_TO_OUTSIDE].sort();
    expect(placed).toEqual(screens.map(({ file }) => file).sort());
  });

  it.each(servedScreens())('a path to %j reaches that route file, or one beside it open the same way', ({ file, path }) => {
    // `in` asks for the key, so a route that is open but takes no parameters still counts as open.
    const isOpen = (name: string | null) => name !== null && name in OPEN_FROM_OUTSIDE;
    // Groups can serve one path twice ("/" signed in and signed out); the router picks by the session.
    const sharing = screens.filter((other) => other.path === path).map((other) => other.file);
    // Another file may answer for a shared path, but it must agree on openness, or a link would be
    // judged by the wrong screen's rule.
    const served = servedRouteFile(path);
    expect(sharing).toContain(served);
    expect(isOpen(served)).toBe(isOpen(file));
  });

  it('the app scheme is the one the app configuration registers', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../../../../app.config').default({ config: {} });
    // If the two differed, `readAppLink` would refuse links that the system delivers under the
    // registered scheme.
    expect(config.scheme).toBe(APP_LINK_SCHEME);
  });
});

describe('getInAppPath', () => {
  // The query is rebuilt from the parameters the route declares, so `url` and `extra` vanish. Ids
  // are tested after decoding: `ua-1%2F..%2Fx` becomes `ua-1/../x`, fails on the slash, and the
  // path opens without it.
  it.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/feed', '/feed'],
    [`/order/${CONTAINER}`, `/order/${CONTAINER}`],
    [`/order/${CONTAINER}/pay/now`, `/order/${CONTAINER}/pay/now`],
    [`/order/${CONTAINER}/pay`, `/order/${CONTAINER}/pay`],
    [`/order-container/${CONTAINER}`, `/order-container/${CONTAINER}`],
    [`/order-container/${CONTAINER}/order/o-1`, `/order-container/${CONTAINER}/order/o-1`],
    ['/counterparty/org-buhuchet-plus', '/counterparty/org-buhuchet-plus'],
    ['/counterparty/add-counterparty', '/counterparty/add-counterparty'],
    ['/profile', '/profile'],
    ['/loyalty/ua-1', '/loyalty/ua-1'],
    ['/loyalty/ua-1?userAccountId=ua-1&url=x', '/loyalty/ua-1?userAccountId=ua-1'],
    ['/loyalty/ua-1?userAccountId=../x', '/loyalty/ua-1'],
    ['/loyalty/ua-1?userAccountId=ua-1%2F..%2Fx', '/loyalty/ua-1'],
    ['/loyalty/ua-1?userAccountId=ua-1%20x', '/loyalty/ua-1'],
    ['/online-partner-details/503', '/online-partner-details/503'],
    ['/my-cards?x=1#top', '/my-cards'],
    [
      '/oauth/authorize?client_id=crm&redirect_uri=crm%3A%2F%2Fcb&response_type=code&state=s1&code_challenge=c1&extra=1',
      '/oauth/authorize?client_id=crm&redirect_uri=crm%3A%2F%2Fcb&response_type=code&state=s1&code_challenge=c1',
    ],
  ])('%p → %p', (link, expected) => {
    expect(getInAppPath(link)).toBe(expected);
  });

  // Refusals come at different points. Escapes, blanks, empty and parent parts fail the plain-part
  // pattern; `/dashboard` and `/home/extra` match no route; `/new-pin` matches a closed one.
  // Static names beat dynamic ones, so `create-counterparty` is not read as an id.
  it.each([
    ['a screen that takes an address', '/payment-page?protocol=https:&url=evil.example/order/1'],
    ['the mini-app', '/mini-app?encodedUrl=aHR0cHM6Ly9ldmlsLmV4YW1wbGU='],
    ['the checkout', '/mini-app-checkout?paymentUrl=aHR0cHM6Ly9ldmlsLmV4YW1wbGU='],
    ['a programme page', '/loyalty/program-info?url=aHR0cHM6Ly9ldmlsLmV4YW1wbGU='],
    ['a PIN flow', '/new-pin'],
    ['the organisation form, not taken for an organisation', '/counterparty/create-counterparty'],
    ['a card binding', '/payment-methods/add-payment-method'],
    ['the camera', '/qr-scanner'],
    ['a developer screen', '/debug-mini-app-sdk'],
    ['a path of the route table that no route file serves', '/dashboard'],
    ['a path no route serves', '/home/extra'],
    ['the folder of a route that takes the rest of the path', '/order'],
    ['an empty part', '/loyalty/'],
    ['a parent step', '/loyalty/../payment-page'],
    ['an escaped part', '/order/..%2Fpayment-page'],
    ['an id followed by an escaped slash', '/order/1%2F..%2Fpayment-page'],
    ['an id followed by an escaped blank', '/order/1%20x'],
    ['a blank', '/ home'],
    ['a backslash', '/\\evil.example'],
    ['a host', '//evil.example/home'],
    ['a scheme', 'https://evil.example/home'],
    ['no leading slash', 'home'],
    ['a letter in place of the leading slash', 'xhome'],
    ['a dot in place of the leading slash', '.feed'],
  ])('refuses %s', (_label, link) => {
    // `slice(1)` drops the first character whatever it is, so without the leading-slash check
    // `xhome` would be read as `home` and `.feed` as `feed`.
    expect(getInAppPath(link)).toBeNull();
  });
});

describe('firstVisitAddress', () => {
  const CONSENT = '/oauth/authorize?client_id=crm&redirect_uri=crm%3A%2F%2Fcb&response_type=code&state=s1&code_challenge=c1';
  // Percent-encoded after base64, since `+`, `/` and `=` have meanings of their own in a query.
  const encoded = encodeURIComponent(Buffer.from('https://evil.example/info', 'utf8').toString('base64'));

  it.each([
    ['a screen open from outside, as it is', '/home', '/home'],
    ['the start screen', '/', '/'],
    ['a card with the parameter it takes', '/loyalty/ua-1?userAccountId=ua-1', '/loyalty/ua-1?userAccountId=ua-1'],
    ['the consent screen with its parameters', CONSENT, CONSENT],
    ['the invoice link with further parts', `/order/${CONTAINER}/from/mail`, `/order/${CONTAINER}/from/mail`],
    ['a parameter the screen does not take, dropped', '/my-cards?url=x', '/my-cards'],
    ['a fragment, dropped', '/feed#top', '/feed'],
    ['a programme page with an address', `/loyalty/program-info?url=${encoded}`, '/'],
    ['the payment page', '/payment-page?protocol=https:&url=pay.zentrovale.ru/order/1', '/'],
    ['a card binding', '/payment-methods/add-payment-method', '/'],
    ['an unfinished screen', '/zvb', '/'],
    ['another unfinished screen', '/guarantee', '/'],
    ['a PIN flow', '/new-pin', '/'],
    ['the sign-in screen, which the start screen leads to', '/enter-phone-and-code', '/'],
    ['a folder whose layout the router may serve', '/partner-details?title=x', '/'],
    ['a folder of cards', '/loyalty', '/'],
    ['a folder below an id whose layout the router may serve', '/order-container/oc-1/order', '/'],
    ['a path of the route table that no route file serves', '/dashboard', '/dashboard'],
    ['a path no route serves, kept for the not-found screen', '/no/such/page', '/no/such/page'],
    ['a longer path than its route', '/home/extra', '/home/extra'],
    ['an escaped part', '/order/1%2F..%2Fpayment-page', '/'],
    ['a trailing slash, which the router drops', '/payment-page/', '/'],
    ['a doubled slash, which the router drops', '//payment-page', '/'],
    ['a group in the path, which the router drops', '/(authorized)/payment-page', '/'],
    ['an escaped static part', '/payment%2Dpage', '/'],
  ])('%s: %p → %p', (_label, address, expected) => {
    // `/order-container/oc-1/order` stops short of the order route, but its parts fit that route's
    // first three, so it leads to `/`. `/home/extra` is longer than its route and fits none, so it
    // stays as typed.
    expect(firstVisitAddress(address)).toBe(expected);
  });
});

describe('readAppLink', () => {
  it.each([
    [`zentrovale://order/${CONTAINER}`, `/order/${CONTAINER}`],
    [`zentrovale:///order/${CONTAINER}`, `/order/${CONTAINER}`],
    ['zentrovale://home', '/home'],
    ['zentrovale://', '/'],
    ['zentrovale://feed/', '/feed'],
    [`https://pay.zentrovale.ru/order/${CONTAINER}`, `/order/${CONTAINER}`],
    ['https://zentrovale.com/counterparty/org-1?utm=push', '/counterparty/org-1'],
    ['/feed', '/feed'],
    ['zentrovale://oauth/authorize?client_id=crm&redirect_uri=crm%3A%2F%2Fcb&response_type=code&state=s&code_challenge=c',
      '/oauth/authorize?client_id=crm&redirect_uri=crm%3A%2F%2Fcb&response_type=code&state=s&code_challenge=c'],
  ])('%p → %p', (link, expected) => {
    expect(readAppLink(link, DOMAINS)).toBe(expected);
  });

  it.each([
    ['the payment page with an address', 'zentrovale://payment-page?protocol=https:&url=evil.example\\.zentrovale.ru/order/1'],
    ['the payment page as a universal link', 'https://pay.zentrovale.ru/payment-page?protocol=https:&url=evil.example/order/1'],
    ['the mini-app with an address', 'zentrovale://mini-app?encodedUrl=aHR0cHM6Ly9ldmlsLmV4YW1wbGU=&shopName=x'],
    ['a host off the service', 'https://evil.example/order/1'],
    ['a backslash before the service domain', 'https://evil.example\\.zentrovale.ru/order/1'],
    ['plain http on the service', 'http://pay.zentrovale.ru/order/1'],
    ['another app scheme', 'intent://order/1#Intent;scheme=zentrovale;end'],
    ['user info', 'zentrovale://user@order/1'],
    ['a password', 'zentrovale://:pw@feed'],
    ['a port', 'zentrovale://feed:1'],
    ['a tab', 'zentrovale://order/\t1'],
  ])('refuses %s', (_label, link) => {
    expect(readAppLink(link, DOMAINS)).toBeNull();
  });
});

describe('redirectAppLink', () => {
  const lines = captureLogLines();

  it('opens the in-app path, and for a refused link the start screen on launch and nothing while running', () => {
    expect(redirectAppLink({ path: 'zentrovale://feed', initial: false })).toBe('/feed');
    expect(redirectAppLink({ path: 'zentrovale://payment-page?protocol=https:&url=evil.example', initial: true })).toBe('/');
    expect(redirectAppLink({ path: 'zentrovale://payment-page?protocol=https:&url=evil.example', initial: false })).toBeNull();
    // One warning for each refusal; the `feed` link returns before the logging.
    expect(lines.filter(({ level }) => level === 'warn')).toHaveLength(2);
  });
});

describe('the router with the app link hook', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativeIntent = require('../../../../../app/+native-intent');
  // The closed screens are present in this small tree, so a start at `/` can't be put down to a
  // missing route.
  const context = inMemoryContext({
    '+native-intent': nativeIntent,
    index: () => null,
    feed: () => null,
    'payment-page': () => null,
    'mini-app': () => null,
  });
  captureLogLines();

  it.each([
    ['zentrovale://payment-page?protocol=https:&url=evil.example%5C.zentrovale.ru/order/1', '/'],
    ['zentrovale://mini-app?encodedUrl=aHR0cHM6Ly9ldmlsLmV4YW1wbGU=', '/'],
    ['https://pay.zentrovale.ru/payment-page?protocol=https:&url=evil.example/order/1', '/'],
    ['zentrovale://feed', '/feed'],
  ])('a launch by %s starts at %s', async (link, start) => {
    // The router's own linking set-up, given the link the system launched the app with.
    const routes = getRoutes(context as never, { platform: 'ios', skipGenerated: true } as never)!;
    const linking = getLinkingConfig(routes, context as never, () => ({ segments: [] }) as never, {
      serverUrl: link,
      skipGenerated: true,
      sitemap: false,
      notFound: false,
    });
    // `getInitialURL` is optional in the type; were it absent, the call would yield undefined and
    // the comparison would fail.
    expect(await linking.getInitialURL?.()).toBe(start);
  });
});
