/*
 * Runs the hook with the real page component over a stubbed native web view, so posted messages
 * and load events take their real path. Each test fires the stub's props by hand, moves a faked
 * clock and checks how the request settled. The main subject is how two limits of 20000 ms meet,
 * one counted from the request and one from the start of a page load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CaptchaError } from '../CaptchaError';
import { useCaptcha, type UseCaptchaResult } from '../useCaptcha';

// The real web views over a web view that loads nothing by itself.
jest.mock('../constants', () => {
  // The other constants stay real, time limits included. Only the address is replaced, because
  // buildCaptchaUrl gives "" for an unusable one and nothing would be loaded.
  const actual = jest.requireActual('../constants');
  return { ...actual, DEFAULT_CAPTCHA_CONFIG: { ...actual.DEFAULT_CAPTCHA_CONFIG, baseUrl: 'https://captcha.example.net/webview' } };
});
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts jest.mock above the imports. Passing the props
  // on to a plain View lets page() read the handlers by testID.
  const { View: NativeView } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <NativeView {...props} /> };
});

const PAGE = 'https://captcha.example.net/webview';
const message = (body: Record<string, unknown>) => ({
  nativeEvent: { url: PAGE, data: JSON.stringify({ source: 'zv-captcha', ...body }) },
});

function renderHost() {
  const latest: { current: UseCaptchaResult | null } = { current: null };
  function Host() {
    latest.current = useCaptcha();
    return <View>{latest.current.captchaComponent}</View>;
  }
  render(<Host />);
  const errors: CaptchaError[] = [];
  const tokens: string[] = [];
  act(() => {
    latest.current!.requestToken().then(
      (token) => tokens.push(token),
      (error: CaptchaError) => errors.push(error),
    );
  });
  return { errors, tokens };
}

const page = (testID: string) => screen.getByTestId(testID).props;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a page whose first load never ends fails the request with the invisible-phase time-out', async () => {
  const { errors } = renderHost();
  act(() => jest.advanceTimersByTime(500));
  // The load starts a moment after the request.
  act(() => page('captcha-web-view-hidden').onLoadStart());
  // 500 + 19500 = 20000 ms since the request, but only 19500 ms since the load began, so the
  // invisible-phase limit fires first.
  act(() => jest.advanceTimersByTime(19_500));
  await act(async () => undefined);
  expect(errors.map((error) => [error.code, error.message])).toEqual([['TIMEOUT', 'Invisible captcha processing timed out']]);

  // The page's own load limit comes later and settles nothing more.
  act(() => jest.advanceTimersByTime(500));
  await act(async () => undefined);
  expect(errors).toHaveLength(1);
});

it('during a challenge only the load limit of the visible page applies', async () => {
  const { errors } = renderHost();
  const hidden = page('captcha-web-view-hidden');
  act(() => hidden.onLoadStart());
  act(() => hidden.onLoadEnd());
  act(() => hidden.onMessage(message({ event: 'challenge-visible' })));

  // The visible page's load limit counts from here. The hidden page has finished loading and the
  // challenge has stopped the invisible timer, so the error at 20000 ms carries the loading text.
  act(() => page('captcha-web-view-visible').onLoadStart());
  act(() => jest.advanceTimersByTime(19_999));
  await act(async () => undefined);
  expect(errors).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  await act(async () => undefined);
  expect(errors.map((error) => [error.code, error.message])).toEqual([['TIMEOUT', 'Captcha loading timed out']]);
  expect(screen.queryByTestId('captcha-web-view-visible')).toBeNull();
});

it('a token posted by the page resolves the request', async () => {
  const { tokens } = renderHost();
  // The message needs the bridge's source mark, added by message(); without it the parser returns
  // null and the request stays pending.
  act(() => page('captcha-web-view-hidden').onMessage(message({ event: 'token', token: 'tok-page' })));
  await act(async () => undefined);
  expect(tokens).toEqual(['tok-page']);
});
