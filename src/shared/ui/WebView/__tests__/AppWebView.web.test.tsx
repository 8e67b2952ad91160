/*
 * Renders the web build of the page view and acts as the browser around its iframe: the tests post
 * window messages to it and call the frame's `onLoad` and `onError` by hand, as nothing really
 * loads here. The first tests cover which messages get through, what the sandbox grants, the
 * spinner and the clean-up. The nested group swaps in fake timers and a fake `fetch` before it
 * renders, so that the load limit and the check made before framing run without a network or real
 * waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { framedPagesForEachTest } from '@test/frames';

import { AppWebView as AppWebViewWeb } from '../WebView.web';

/**
 * Its origin is the one given to the helper below, so messages posted from that origin count as
 * the page's own.
 */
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
    // The right origin is not enough: this message names another window as its source and must be
    // dropped too.
    post('{"type":"closePaymentPage"}', 'https://pay.zentrovale.ru', { other: 'window' });
    // A page may post an object instead of text. The view passes it on as JSON text, so callers
    // handle one form only.
    post({ type: 'debug', value: 'as object' }, 'https://pay.zentrovale.ru');
    // Compares the whole list of calls: of the four posts just the first and the last arrive, in
    // their order.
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
      // Compares whole words of the attribute, since one grant's name can be the beginning of
      // another's. A frame without a `sandbox` string fails here as well, because `split` would
      // throw.
      expect(sandbox.split(' ')).not.toContain(grant);
    }
  });

  it('covers the frame with a spinner until its first page has loaded, where asked', () => {
    const onLoadEnd = jest.fn();
    const view = renderWeb(<AppWebViewWeb url={PAGE} showsFirstLoading onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Runs inside `act` so that the state change that removes the spinner is drawn before the next
    // expectation.
    act(() => screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.onLoad());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    view.unmount();

    // Without `showsFirstLoading` there is no spinner even though this frame has not loaded yet.
    renderWeb(<AppWebViewWeb url={PAGE} />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('takes the spinner away when the frame fails to load', () => {
    const onLoadError = jest.fn();
    renderWeb(<AppWebViewWeb url={PAGE} showsFirstLoading onLoadError={onLoadError} />);
    // The handler gets no event, so the description expected below is a fixed text and not
    // something read from the browser.
    act(() => screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.onError());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(onLoadError).toHaveBeenCalledWith('the page could not be loaded');
  });

  it('stops listening when it closes', () => {
    const view = renderWeb(<AppWebViewWeb url={PAGE} />);
    view.unmount();
    // A listener left on the window would outlive the view and keep passing messages to callbacks
    // of a closed screen.
    expect(listenerCount()).toBe(0);
  });
  describe('a page that does not load', () => {
    // Queries instead of getting, because a missing frame is an expected result here: the load
    // error takes its place.
    const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as ComponentType);
    const CHAT = 'https://chat.example/widget/ru';
    let fetchMock: jest.Mock;
    const globalScope = globalThis as unknown as { fetch?: unknown };
    let savedFetch: unknown;
    beforeEach(() => {
      // Must come before the render: a limit started on the real clock could not be moved forward
      // by the tests.
      jest.useFakeTimers();
      savedFetch = globalScope.fetch;
      fetchMock = jest.fn();
      globalScope.fetch = fetchMock;
    });
    afterEach(() => {
      jest.useRealTimers();
      globalScope.fetch = savedFetch;
    });
    // Advances by zero milliseconds: promise callbacks that are already due run and their state
    // changes are drawn, while the time limit does not come any closer.
    const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
    // Holds only what `checkPage` reads from an answer. There is no `body`, so its cancelling step
    // is skipped.
    const answer = (status: number) => Promise.resolve({ ok: status < 400, status });
    // Never answers by itself. It rejects only when the request's signal is aborted, as a real
    // `fetch` does, so the limit is the one way out.
    const hang = (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

    it('shows the load error for a frame that has not loaded within the time limit, and its retry draws the frame anew', () => {
      const onLoadError = jest.fn();
      renderWeb(<AppWebViewWeb url={PAGE} onLoadError={onLoadError} />);
      // One millisecond short of the limit the frame must still stand; the next step completes
      // 30,000 ms and the error replaces it. The numbers rest on a request time limit of 30
      // seconds.
      act(() => jest.advanceTimersByTime(29_999));
      expect(frame()).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(frame()).toBeNull();
      expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
      expect(onLoadError).toHaveBeenCalledTimes(1);

      // With no `onRetry` given, the attempt goes from 0 to 1. The failure was recorded for
      // attempt 0, so it no longer applies and a new frame is drawn.
      fireEvent.press(screen.getByText('Попробовать снова'));
      expect(frame()?.props.src).toBe(PAGE);
      act(() => frame()?.props.onLoad());
      // Twice the limit passes after the load has ended. Had `onLoad` not stopped the timer, the
      // error would be back by now.
      act(() => jest.advanceTimersByTime(60_000));
      expect(frame()).not.toBeNull();
    });

    it('never asks for a page itself unless told to: its address may carry a one-time token', () => {
      renderWeb(<AppWebViewWeb url={PAGE} />);
      expect(frame()?.props.src).toBe(PAGE);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    // Each row lists the answers in the order of the requests, and the length of the list is also
    // the number of requests expected. A rejected "cors" request is followed by an unread one,
    // hence two entries; a readable error status is final, and an aborted check does not ask
    // again, hence one.
    it.each([
      ['a readable success', [() => answer(200)], true],
      ['a page of another origin that answers unread', [() => Promise.reject(new TypeError('CORS')), () => answer(0)], true],
      ['an error status', [() => answer(502)], false],
      ['a refusal', [() => answer(404)], false],
      ['no answer', [() => Promise.reject(new TypeError('Failed to fetch')), () => Promise.reject(new TypeError('Failed to fetch'))], false],
      ['an answer past the time limit', [hang], false],
    ])('with a check first, after %s frames the page (%s) or says it did not load', async (_case, answers, isFramed) => {
      answers.forEach((next) => fetchMock.mockImplementationOnce(next));
      renderWeb(<AppWebViewWeb url={CHAT} checksPageFirst />);
      expect(frame()).toBeNull();
      // The spinner covers the time of the check although `showsFirstLoading` is not set.
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      await settle();
      // Ends the load where a frame was drawn, so that its own limit cannot fail it during the
      // wait below. In the failed rows there is no frame and nothing happens.
      act(() => frame()?.props.onLoad());
      // Long enough for the unanswered request to be aborted at its limit.
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      expect(fetchMock).toHaveBeenCalledTimes(answers.length);
      // Looks at the first request only, since a second one would go out as "no-cors". No cookies
      // are sent with it.
      expect(fetchMock.mock.calls[0]).toEqual([CHAT, expect.objectContaining({ mode: 'cors', credentials: 'omit' })]);
      if (isFramed) expect(frame()?.props.src).toBe(CHAT);
      else {
        expect(frame()).toBeNull();
        expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
      }
    });

    it('checks the page again on a retry and frames it once it answers', async () => {
      fetchMock.mockImplementationOnce(() => answer(503)).mockImplementationOnce(() => answer(200));
      renderWeb(<AppWebViewWeb url={CHAT} checksPageFirst />);
      // The first check has to finish before the press, as the retry button appears only with the
      // load error.
      await settle();
      fireEvent.press(screen.getByText('Попробовать снова'));
      await settle();
      // One request for each attempt: both statuses could be read, so no unread request was added.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(frame()?.props.src).toBe(CHAT);
    });
  });
});
