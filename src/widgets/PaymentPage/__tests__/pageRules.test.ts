/*
 * Checks the rules behind the payment page without rendering it: which messages are accepted, what
 * each handler does, which addresses may be opened or navigated to, and how the final address is
 * built. Most checks are tables of input and expected result, so a new case is usually one more
 * row. Address rules are passed in explicitly instead of being read from the environment, which
 * lets one run cover several kinds of build.
 */
import { captureLogLines } from '@test/logs';
import { store } from '@/app-core/store';

import {
  buildPaymentPageAddress,
  getOrderContainerIdFromPaymentUrl,
  getPaymentPageActions,
  handlePaymentPageMessage,
  isPaymentNavigationAllowed,
  isPaymentPageMessage,
  readPaymentUrl,
  type PaymentPageRules,
} from '..';

// Nothing is rendered here, but the index imported above also loads the PaymentPage component and,
// with it, these modules.
jest.mock('@/shared/lib/alert');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
jest.mock('@/shared/ui/WebView/WebView');

const logs = captureLogLines();

/**
 * A build whose service is remote, so no loopback address is admitted under these rules.
 */
const SHIPPED: PaymentPageRules = { serviceDomains: ['zentrovale.ru', 'zentrovale.com'], env: 'prod', baseUrl: 'https://api.zentrovale.ru' };
/**
 * Changes the build name and, by default, puts the service on loopback port 4010; the domains stay
 * as shipped.
 */
const withEnv = (env: string, baseUrl = 'http://127.0.0.1:4010'): PaymentPageRules => ({ ...SHIPPED, env, baseUrl });

describe('isPaymentPageMessage', () => {
  // "status" needs one of the known values, while other types may omit the value but must give a
  // string if they have one. Unknown extra keys are ignored, and arrays are refused although
  // typeof calls them objects.
  it.each([
    [{ type: 'status', value: 'completed' }, true],
    [{ type: 'status', value: 'unknown' }, true],
    [{ type: 'status', value: 'paid' }, false],
    [{ type: 'status' }, false],
    [{ type: 'debug' }, true],
    [{ type: 'debug', value: 'line' }, true],
    [{ type: 'debug', value: 42 }, false],
    [{ type: 'closePaymentPage', extra: true }, true],
    [{ type: 'openAnything' }, false],
    [{ type: '' }, false],
    [{ value: 'completed' }, false],
    [null, false],
    [['status', 'completed'], false],
    ['status', false],
  ])('%j: %s', (value, expected) => {
    expect(isPaymentPageMessage(value)).toBe(expected);
  });
});

describe('page messages', () => {
  // Builds new mocks on each call, so call counts start at zero in every row; dispatch is the real
  // store's.
  const setup = () => {
    const callbacks = {
      dispatch: store.dispatch,
      toSupportRedirect: jest.fn(),
      onClose: jest.fn(),
      onStatusChange: jest.fn(),
      onStartCloseCountdown: jest.fn(),
    };
    return { callbacks, actions: getPaymentPageActions(callbacks) };
  };

  // Each status is reported, but only the four final ones start the countdown: "hold" gives one
  // call, "pending" none.
  it.each([
    ['completed', true],
    ['hold', true],
    ['expired', true],
    ['canceled', true],
    ['pending', false],
    ['unknown', false],
  ])('"status" %s sets the status and starts the countdown: %s', (status, final) => {
    const { callbacks, actions } = setup();
    handlePaymentPageMessage(JSON.stringify({ type: 'status', value: status }), actions);
    expect(callbacks.onStatusChange).toHaveBeenCalledWith(status);
    expect(callbacks.onStartCloseCountdown).toHaveBeenCalledTimes(final ? 1 : 0);
  });

  // "as const" keeps the callback names as literal types, so they can index the callbacks object.
  it.each([
    ['closePaymentPageWithoutWarning', 'onClose'],
    ['onGoToShopPage', 'onClose'],
    ['goToSupportPage', 'toSupportRedirect'],
  ] as const)('"%s" calls %s', (type, callback) => {
    const { callbacks, actions } = setup();
    handlePaymentPageMessage(JSON.stringify({ type }), actions);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });

  // The two inputs fail at different steps. The first parses but "paid" is no known status; the
  // second throws in JSON.parse and is logged from the catch with its original text.
  it('logs a message of the wrong form and one that is not JSON, and does nothing else', () => {
    const { callbacks, actions } = setup();
    handlePaymentPageMessage('{"type":"status","value":"paid"}', actions);
    handlePaymentPageMessage('not json', actions);
    expect(callbacks.onStatusChange).not.toHaveBeenCalled();
    expect(logs.map((line) => [line.level, line.parts[0]])).toEqual([
      ['error', 'Invalid payment page message format'],
      ['error', 'Payment page message validation failed'],
    ]);
    expect(logs[1].parts[1]).toMatchObject({ originalMessage: 'not json' });
  });

  // The message is valid and reaches its handler, which writes nothing unless the feature flag is
  // on.
  it('a "debug" line is not logged while the debug switch is off', () => {
    const { actions } = setup();
    handlePaymentPageMessage('{"type":"debug","value":"page step 2"}', actions);
    expect(logs).toEqual([]);
  });
});

describe('readPaymentUrl', () => {
  // A domain must match whole or after a dot, so "evilzentrovale.ru" fails, and text before "@" is
  // user info, not the host. Letter case and port do not matter. Backslashes, tabs, line breaks
  // and look-alike letters are refused, since the URL standard would read a different host from
  // the one the text seems to show.
  it.each([
    ['https://pay.zentrovale.ru/order/oc-1', true],
    ['https://zentrovale.com/order/oc-1', true],
    ['https://a.b.zentrovale.ru/order/oc-1', true],
    ['http://pay.zentrovale.ru/order/oc-1', false],
    ['https://pay.zentrovale.ru.evil.example/order/oc-1', false],
    ['https://evilzentrovale.ru/order/oc-1', false],
    ['https://zentrovale.ru@evil.example/order/oc-1', false],
    ['pay.zentrovale.ru/order/oc-1', false],
    ['http://127.0.0.1:4010/pay/order/oc-1', false],
    ['HTTPS://PAY.Zentrovale.RU/order/oc-1', true],
    ['https://pay.zentrovale.ru:443/order/oc-1', true],
    ['https://pay.zentrovale.ru:8443/order/oc-1', true],
    ['https://evil.example\\.zentrovale.ru/order/oc-1', false],
    ['https://evil.example%5C.zentrovale.ru/order/oc-1', false],
    ['https://pay.zentrovale.ru%5C@evil.example/order/oc-1', false],
    ['https://evil.exa\tmple.zentrovale.ru/order/oc-1', false],
    ['https://evil.example\n.zentrovale.ru/order/oc-1', false],
    ['https://evil.example\u0000.zentrovale.ru/order/oc-1', false],
    ['https://pay.zentrovale.ru./order/oc-1', false],
    ['https://xn--zentrovale-9ib.ru/order/oc-1', false],
    ['https://zentrovаle.ru/order/oc-1', false],
  ])('a shipped build opens %s: %s', (url, opens) => {
    expect(readPaymentUrl(url, SHIPPED) !== null).toBe(opens);
  });

  // Only "demo" and "e2e" count as local builds here. The whole origin is compared, so port 4999
  // fails against a service on 4010 even in an "e2e" build.
  it.each([
    ['demo', 'http://127.0.0.1:4010/pay/order/oc-1', true],
    ['e2e', 'http://127.0.0.1:4010/pay/order/oc-1', true],
    ['e2e', 'http://127.0.0.1:4999/pay/order/oc-1', false],
    ['dev', 'http://127.0.0.1:4010/pay/order/oc-1', false],
    ['stage', 'http://127.0.0.1:4010/pay/order/oc-1', false],
  ])('a %s build opens the stand-in page %s: %s', (env, url, opens) => {
    expect(readPaymentUrl(url, withEnv(env)) !== null).toBe(opens);
  });

  // A local build name is not enough: the admitted origin comes from baseUrl, which is remote
  // here.
  it('admits no loopback page when the service itself is not on this machine', () => {
    expect(readPaymentUrl('http://127.0.0.1:4010/pay/order/oc-1', withEnv('demo', 'https://api.zentrovale.ru'))).toBeNull();
  });
});

describe('isPaymentNavigationAllowed', () => {
  // Wider than the opening rule: any https host passes, such as a bank outside the service
  // domains. An address that cannot be read is still refused despite its https prefix, and plain
  // http passes only on the local service's origin, whatever the path.
  it.each([
    ['https://bank.example/3ds', SHIPPED, true],
    ['http://bank.example/3ds', SHIPPED, false],
    ['intent://pay', SHIPPED, false],
    ['https://bank.example\\@evil.example/3ds', SHIPPED, false],
    ['http://127.0.0.1:4010/pay/done', withEnv('e2e'), true],
  ])('%s: %s', (url, rules, allowed) => {
    expect(isPaymentNavigationAllowed(url, rules as PaymentPageRules)).toBe(allowed);
  });
});

describe('buildPaymentPageAddress', () => {
  // The token holds characters with a meaning in queries: "/", "+" and "=" must come out as %2F,
  // %2B and %3D, as a bare "+" can be decoded as a space.
  const query = { token: 'tok/+=', tokenId: '90401', skipZvbDescription: true };
  // The first row keeps "#pay" behind the added parameters, since anything after "#" is not sent
  // to the server. The second has no query, so the parameters begin with "?", and its missing last
  // value becomes empty.
  it.each([
    [
      'https://pay.zentrovale.ru/order/oc-1?lang=ru#pay',
      { ...query, skipGuaranteeDescription: 'false' },
      'https://pay.zentrovale.ru/order/oc-1?lang=ru&token=tok%2F%2B%3D&tokenId=90401&skipZvbDescription=true&skipGuaranteeDescription=false#pay',
    ],
    [
      'https://pay.zentrovale.ru/order/oc-1',
      query,
      'https://pay.zentrovale.ru/order/oc-1?token=tok%2F%2B%3D&tokenId=90401&skipZvbDescription=true&skipGuaranteeDescription=',
    ],
  ])('keeps the query of %s and appends the four parameters in order', (url, params, expected) => {
    // The non-null assertion holds because both rows use https on a service domain.
    expect(buildPaymentPageAddress(readPaymentUrl(url, SHIPPED)!, params)).toBe(expected);
  });
});

describe('getOrderContainerIdFromPaymentUrl', () => {
  // A trailing slash adds no part, and slashes inside the query are not counted. Without a scheme
  // the text cannot be parsed, so it is cut at "?" or "#" first:
  // "pay.zentrovale.ru/order/oc-2?x=1" still gives "oc-2". A bare origin has no parts and gives an
  // empty string.
  it.each([
    ['https://pay.zentrovale.ru/order/oc-1', 'oc-1'],
    ['https://pay.zentrovale.ru/order/oc-1/', 'oc-1'],
    ['https://pay.zentrovale.ru/order/oc-1?back=https://shop.example/x#y', 'oc-1'],
    ['pay.zentrovale.ru/order/oc-2?x=1', 'oc-2'],
    ['https://pay.zentrovale.ru', ''],
  ])('%s gives %j', (url, id) => {
    expect(getOrderContainerIdFromPaymentUrl(url)).toBe(id);
  });
});
