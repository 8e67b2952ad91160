import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { AppWebView as AppWebViewWeb } from '../WebView.web';

const PAGE = 'https://pay.zentrovale.ru/order/oc-1?token=t';

describe('AppWebView in the web build', () => {
  type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;
  const frameWindow = { postMessage: jest.fn() };
  let listeners: Listener[];
  const globalWindow = window as unknown as Record<string, unknown>;

  beforeEach(() => {
    listeners = [];
    globalWindow.addEventListener = jest.fn((_type: string, listener: Listener) => listeners.push(listener));
    globalWindow.removeEventListener = jest.fn((_type: string, listener: Listener) => {
      listeners = listeners.filter((item) => item !== listener);
    });
  });

  const renderWeb = (element: ReactElement) =>
    render(element, {
      createNodeMock: (node: { type: string | ComponentType }) => (node.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
  const post = (data: unknown, origin: string, source: unknown = frameWindow) =>
    act(() => listeners.forEach((listener) => listener({ data, origin, source })));

  it('frames the page and reads only messages of its window and origin', () => {
    const onMessage = jest.fn();
    const onForeignMessage = jest.fn();
    renderWeb(<AppWebViewWeb url={PAGE} onMessage={onMessage} onForeignMessage={onForeignMessage} />);
    expect(screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.src).toBe(PAGE);
    post('{"type":"status","value":"completed"}', 'https://pay.zentrovale.ru');
    post('{"type":"closePaymentPage"}', 'https://evil.example');
    post('{"type":"closePaymentPage"}', 'https://pay.zentrovale.ru', { other: 'window' });
    post({ type: 'debug', value: 'as object' }, 'https://pay.zentrovale.ru');
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"type":"status","value":"completed"}' }],
      [{ data: '{"type":"debug","value":"as object"}' }],
    ]);
    expect(onForeignMessage).toHaveBeenCalledWith('https://evil.example');
  });

  it('stops listening when it closes', () => {
    const view = renderWeb(<AppWebViewWeb url={PAGE} />);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
