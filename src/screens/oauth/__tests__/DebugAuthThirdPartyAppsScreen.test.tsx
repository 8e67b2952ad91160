/*
 * Follows an authorisation link through the consent screen to the address that is opened in reply.
 * Links come from a small listener store behind the mocked `useLinkingURL`, so a test can deliver
 * one before or after the first draw. Fake timers hold back the delay of the mock code, which lets
 * tests press buttons while it is being made. The last group draws the consent content directly,
 * with redirects that would not get through the screen's own parsing.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper, renderWithProviders } from '@test/render';

import { AUTH_ERROR_TEXT, AuthorizeScreen, AuthPermissionsContent, MOCK_AUTH_CODE_DELAY_MS } from '..';

// Only the two functions the tests control are replaced; the rest of the library stays real.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), useLinkingURL: jest.fn(), openURL: jest.fn() }));

const useLinkingURL = jest.mocked(Linking.useLinkingURL);
const openURL = jest.mocked(Linking.openURL);
const logs = captureLogLines();

const REQUEST = 'zentrovale://oauth/authorize?client_id=testing-app&redirect_uri=testapp%3A%2F%2Fcb%3Fstate%3Dold&response_type=code&state=st-1&code_challenge=ch';

// The link the app knows, which can arrive after the screen is drawn.
let knownLink: string | null = null;
const linkListeners = new Set<() => void>();
const receiveLink = (url: string) => {
  // Set before the listeners are called, because `useSyncExternalStore` reads the value again when
  // notified.
  knownLink = url;
  linkListeners.forEach((listener) => listener());
};
const subscribeLink = (listener: () => void) => {
  linkListeners.add(listener);
  // `void` drops the boolean from `delete`, so the unsubscribe function returns nothing.
  return () => void linkListeners.delete(listener);
};

function renderConsent(url: string | null, { isSignedIn = true } = {}) {
  // Assigned before drawing, so the first render already sees it and no link from an earlier test
  // remains.
  knownLink = url;
  useLinkingURL.mockImplementation(() => useSyncExternalStore(subscribeLink, () => knownLink));
  const { Wrapper: wrapper } = createProvidersWrapper({ preloadedState: { auth: { isAuthenticated: isSignedIn, isUerAuthInProgress: false } } });
  return renderRouter(
    {
      'oauth/authorize': AuthorizeScreen,
      home: () => <Text>Главная</Text>,
      'enter-phone-and-code': () => <Text>Вход</Text>,
    },
    { initialUrl: '/oauth/authorize', wrapper },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears earlier calls and any queued rejection, after which opening succeeds unless a
  // test says otherwise.
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('consent screen', () => {
  it('names the known client and, on granting, opens the redirect with a code and the state, then goes home', async () => {
    const router = renderConsent(REQUEST);
    expect(screen.getByText('Сервис "Зентровейл тест" запрашивает доступ к')).toBeTruthy();
    expect(screen.getByText('Цель: авторизация в приложении "Зентровейл тест"')).toBeTruthy();

    fireEvent.press(screen.getByText('Предоставить доступ'));
    // One millisecond before the code is ready: the spinner turns and nothing has been opened.
    await act(() => jest.advanceTimersByTimeAsync(MOCK_AUTH_CODE_DELAY_MS - 1));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(openURL).toHaveBeenCalledTimes(1);
    const opened = new URL(openURL.mock.calls[0][0]);
    expect(`${opened.protocol}//${opened.host}${opened.pathname}`).toBe('testapp://cb');
    // `get` returns the first `state` in the query, so "old" in front of it would fail here.
    expect(opened.searchParams.get('state')).toBe('st-1');
    // Matched by pattern, as the eight characters at the end are not fixed.
    expect(opened.searchParams.get('code')).toMatch(/^mock_auth_code_[0-9a-z]{8}$/);
    expect(router.getPathname()).toBe('/home');
  });

  it('refuses with "access_denied" and the state, then leaves', async () => {
    // "acme-crm" has no display name, so the title shows the id itself.
    const router = renderConsent(REQUEST.replace('testing-app', 'acme-crm'));
    expect(screen.getByText('Сервис "acme-crm" запрашивает доступ к')).toBeTruthy();
    fireEvent.press(screen.getByText('Отказаться'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The redirect's own "state=old" is overwritten in place and the error is added after it,
    // hence this order.
    expect(openURL).toHaveBeenCalledWith('testapp://cb?state=st-1&error=access_denied');
    expect(router.getPathname()).toBe('/home');
  });

  it('"Отказаться" pressed while the code is being made hands over nothing more: one answer', async () => {
    renderConsent(REQUEST);
    fireEvent.press(screen.getByText('Предоставить доступ'));
    // Halfway through the delay the grant is still running, so the refusal is dropped instead of
    // queued. After another full delay the one opened address holds a code.
    await act(() => jest.advanceTimersByTimeAsync(MOCK_AUTH_CODE_DELAY_MS / 2));
    fireEvent.press(screen.getByText('Отказаться'));
    await act(() => jest.advanceTimersByTimeAsync(MOCK_AUTH_CODE_DELAY_MS));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(new URL(openURL.mock.calls[0][0]).searchParams.get('code')).toMatch(/^mock_auth_code_/);
  });

  it('sends a signed-out user to sign-in without handing over a code', async () => {
    const router = renderConsent(REQUEST, { isSignedIn: false });
    fireEvent.press(screen.getByText('Предоставить доступ'));
    // Twice the delay, so a code made by mistake would have had time to be sent.
    await act(() => jest.advanceTimersByTimeAsync(MOCK_AUTH_CODE_DELAY_MS * 2));
    expect(openURL).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/enter-phone-and-code');
  });

  it('stays on the consent, spinner stopped, when the redirect cannot be opened', async () => {
    // Rejects a single time. The user stays on the consent with the button back in place, ready
    // for another try.
    openURL.mockRejectedValueOnce(new Error('No app handles the URL'));
    const router = renderConsent(REQUEST);
    fireEvent.press(screen.getByText('Предоставить доступ'));
    await act(() => jest.advanceTimersByTimeAsync(MOCK_AUTH_CODE_DELAY_MS));
    expect(router.getPathname()).toBe('/oauth/authorize');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('Предоставить доступ')).toBeTruthy();
    expect(logs.map((line) => line.parts[0])).toEqual(['Authorize: the answer could not be handed to the app']);
  });

  // Each row spoils one thing in a link that is otherwise complete. In the last, "%09" decodes to
  // a tab, which URL parsers remove, so "java\tscript:" would be read as "javascript:".
  it.each([
    ['no link yet', null],
    ['a link without "code_challenge"', REQUEST.replace('&code_challenge=ch', '')],
    ['a "javascript" redirect', REQUEST.replace('testapp%3A%2F%2Fcb%3Fstate%3Dold', 'javascript%3Aalert(1)')],
    ['a "javascript" redirect with a tab in its scheme', REQUEST.replace('testapp%3A%2F%2Fcb%3Fstate%3Dold', 'java%09script%3Aalert(1)')],
  ])('shows the error content for %s; its button leads home', (_case, url) => {
    const router = renderConsent(url);
    expect(screen.getByText(AUTH_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Предоставить доступ')).toBeNull();
    fireEvent.press(screen.getByText('Перейти на главный экран'));
    expect(router.getPathname()).toBe('/home');
  });

  it('switches to the consent once the link arrives', () => {
    renderConsent(null);
    expect(screen.getByText(AUTH_ERROR_TEXT)).toBeTruthy();
    // Wrapped in `act` so that the redraw caused by the listeners is finished before the checks.
    act(() => receiveLink(REQUEST));
    expect(screen.queryByText(AUTH_ERROR_TEXT)).toBeNull();
    expect(screen.getByText('Предоставить доступ')).toBeTruthy();
  });
});

describe('consent answers to a redirect the parser would turn into script', () => {
  // A request that reached the buttons: each answer checks the redirect again before opening it.
  it.each([['java\tscript:alert(1)//'], ['java\nscript:alert(1)//'], [' javascript:alert(1)//']])('opens nothing for %j', async (redirectUri) => {
    // Passing `authParams` straight to the content skips `parseAuthParams`, which would have led
    // to the error content before any button was drawn.
    const navigateToHome = jest.fn();
    const authParams = { clientId: 'acme-crm', redirectUri, responseType: 'code', state: 'st-1', codeChallenge: 'ch' };
    renderWithProviders(<AuthPermissionsContent authParams={authParams} navigateToHome={navigateToHome} />, {
      preloadedState: { auth: { isAuthenticated: true, isUerAuthInProgress: false } },
    });
    fireEvent.press(screen.getByText('Предоставить доступ'));
    await act(() => jest.advanceTimersByTimeAsync(MOCK_AUTH_CODE_DELAY_MS));
    // A failed grant does not leave, so the refuse button is still there for the next press.
    expect(navigateToHome).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Отказаться'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openURL).not.toHaveBeenCalled();
    // The one call comes from the refusal, which leaves although its redirect was not opened
    // either.
    expect(navigateToHome).toHaveBeenCalledTimes(1);
    expect(logs.map((line) => line.parts[0])).toEqual([
      'Authorize: the answer could not be handed to the app',
      'Authorize: the refusal could not be handed to the app',
    ]);
  });
});
