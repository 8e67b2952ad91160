import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { framedPagesForEachTest } from '@test/frames';

import { AppWebView as AppWebViewWeb } from '../WebView.web';

const PAGE = 'https://pay.zentrovale.ru/order/oc-1?token=t';

describe('AppWebView in the web build', () => {
  const { renderWeb, post, listenerCount } = framedPagesForEachTest({ postMessage: jest.fn() }, 'https://pay.zentrovale.ru');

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

  it('lets the framed page open no window, move no top page and hand no link to the system', () => {
    renderWeb(<AppWebViewWeb url={PAGE} opensOutside={['tel', 'mailto']} />);
    const sandbox: string = screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.sandbox;
    // Any of these would let the page reach the system's handlers of other schemes.
    for (const grant of ['allow-popups', 'allow-top-navigation', 'allow-top-navigation-by-user-activation', 'allow-top-navigation-to-custom-protocols']) {
      expect(sandbox.split(' ')).not.toContain(grant);
    }
  });

  it('covers the frame with a spinner until its first page has loaded, where asked', () => {
    const onLoadEnd = jest.fn();
    const view = renderWeb(<AppWebViewWeb url={PAGE} showsFirstLoading onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.onLoad());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    view.unmount();

    renderWeb(<AppWebViewWeb url={PAGE} />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('takes the spinner away when the frame fails to load', () => {
    const onLoadError = jest.fn();
    renderWeb(<AppWebViewWeb url={PAGE} showsFirstLoading onLoadError={onLoadError} />);
    act(() => screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.onError());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(onLoadError).toHaveBeenCalledWith('the page could not be loaded');
  });

  it('stops listening when it closes', () => {
    const view = renderWeb(<AppWebViewWeb url={PAGE} />);
    view.unmount();
    expect(listenerCount()).toBe(0);
  });
});
