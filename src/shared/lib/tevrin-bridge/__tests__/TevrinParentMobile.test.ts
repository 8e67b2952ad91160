import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { TevrinParentMobile, type TevrinInitialData, type TevrinParentMobileOptions } from '..';

const INITIAL_DATA: TevrinInitialData = {
  public: {
    tevrinType: 'order',
    shopId: 12,
    userEmail: 'anna@example.ru',
    userName: 'Анна Смирнова',
    userPhone: '+79991234567',
    fullHeight: true,
    locale: 'ru',
  },
  private: { metaData: [] },
};

function createBridge(overrides: Partial<TevrinParentMobileOptions> = {}) {
  const callbacks = {
    postMessage: jest.fn(),
    onDone: jest.fn(),
    onCheckout: jest.fn(),
    onLink: jest.fn(),
    onError: jest.fn(),
    onInit: jest.fn(),
    onDOMLoad: jest.fn(),
    onUnavailable: jest.fn(),
  };
  const bridge = new TevrinParentMobile({
    miniAppURL: 'https://shop.example/app',
    initialData: INITIAL_DATA,
    ...callbacks,
    ...overrides,
  });
  const props = bridge.getWebViewProps();
  const fromPage = (message: unknown) => props.onMessage({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  const posted = () => callbacks.postMessage.mock.calls.map(([text]) => JSON.parse(text as string));
  return { bridge, props, callbacks, fromPage, posted };
}

describe('TevrinParentMobile', () => {
  it('gives the web view the mini-app address and reports each document load', () => {
    const { props, callbacks } = createBridge();
    expect(props.url).toBe('https://shop.example/app');
    props.onLoadEnd();
    props.onLoadEnd();
    expect(callbacks.onDOMLoad).toHaveBeenCalledTimes(2);
  });

  it('answers the page\'s "init" with the initial data', () => {
    const { callbacks, fromPage, posted } = createBridge();
    fromPage({ tevrin: 1, type: 'init' });
    expect(callbacks.onInit).toHaveBeenCalledTimes(1);
    expect(posted()).toEqual([{ tevrin: 1, type: 'initialData', data: INITIAL_DATA }]);
  });

  it.each([
    [{ type: 'checkout', url: 'https://pay.zentrovale.ru/order/1' }, 'onCheckout', ['https://pay.zentrovale.ru/order/1']],
    [{ type: 'done', url: 'https://pay.zentrovale.ru/order/2' }, 'onDone', ['https://pay.zentrovale.ru/order/2']],
    [{ type: 'done' }, 'onDone', [undefined]],
    [{ type: 'link', url: 'https://shop.example/rules' }, 'onLink', ['https://shop.example/rules']],
    [{ type: 'error', message: 'Товар закончился' }, 'onError', ['Товар закончился']],
    [{ type: 'error' }, 'onError', [undefined]],
    [{ type: 'unavailable' }, 'onUnavailable', []],
  ] as const)('passes %j to %s', (message, callback, args) => {
    const { callbacks, fromPage } = createBridge();
    fromPage({ tevrin: 1, ...message });
    expect(callbacks[callback]).toHaveBeenCalledWith(...args);
    const others = Object.entries(callbacks).filter(([name]) => name !== callback);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', 'checkout https://evil.example'],
    ['a message without the protocol mark', { type: 'checkout', url: 'https://pay.zentrovale.ru/order/1' }],
    ['another protocol version', { tevrin: 2, type: 'init' }],
    ['an unknown type', { tevrin: 1, type: 'eval', code: '1' }],
    ['a checkout without an address', { tevrin: 1, type: 'checkout' }],
    ['an address that is not text', { tevrin: 1, type: 'link', url: { href: 'x' } }],
    ['a list', [{ tevrin: 1, type: 'init' }]],
  ])('ignores %s', (_case, message) => {
    const { callbacks, fromPage } = createBridge();
    fromPage(message);
    for (const fn of Object.values(callbacks)) expect(fn).not.toHaveBeenCalled();
  });

  it('hands a payment status to the page', () => {
    const { bridge, posted } = createBridge();
    bridge.sendPaymentResult('completed');
    expect(posted()).toEqual([{ tevrin: 1, type: 'paymentResult', status: 'completed' }]);
  });
});

describe('the page-side script', () => {
  const SCRIPT = fs.readFileSync(path.join(__dirname, '..', 'page', 'tevrin-mini-app.js'), 'utf8');

  // A device page: the script posts through ReactNativeWebView; the app's messages arrive as events.
  function loadPage() {
    const listeners: ((event: { data: string }) => void)[] = [];
    const target = { addEventListener: (_type: string, listener: (event: { data: string }) => void) => listeners.push(listener) };
    const toHost: string[] = [];
    const window: Record<string, unknown> = {
      ...target,
      ReactNativeWebView: { postMessage: (text: string) => toHost.push(text) },
    };
    window.parent = window;
    const context = vm.createContext({ window, document: { referrer: '', addEventListener: () => undefined }, URL, Promise, JSON, String });
    vm.runInContext(SCRIPT, context);
    const deliver = (text: string) => listeners.forEach((listener) => listener({ data: text }));
    return { api: window.TevrinMiniApp as Record<string, (...args: unknown[]) => unknown>, toHost, deliver };
  }

  it('speaks the host\'s protocol both ways', async () => {
    const page = loadPage();
    const { bridge, callbacks, fromPage } = createBridge({ postMessage: (text: string) => page.deliver(text) });

    const ready = page.api.init() as Promise<TevrinInitialData>;
    page.toHost.splice(0).forEach(fromPage);
    await expect(ready).resolves.toEqual(INITIAL_DATA);
    expect(callbacks.onInit).toHaveBeenCalledTimes(1);

    const results: string[] = [];
    page.api.onPaymentResult((status: unknown) => results.push(String(status)));
    bridge.sendPaymentResult('canceled');
    expect(results).toEqual(['canceled']);

    page.api.checkout('https://pay.zentrovale.ru/order/7');
    page.api.done();
    page.api.error('Нет связи');
    page.toHost.splice(0).forEach(fromPage);
    expect(callbacks.onCheckout).toHaveBeenCalledWith('https://pay.zentrovale.ru/order/7');
    expect(callbacks.onDone).toHaveBeenCalledWith(undefined);
    expect(callbacks.onError).toHaveBeenCalledWith('Нет связи');
  });
});
