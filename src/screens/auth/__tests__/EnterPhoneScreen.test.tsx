/*
 * Mounts the sign-in route group in a test router and checks where it lands and when its header
 * shows a back button. renderGroup nests the group's layout and routes under a root that supplies
 * the providers, starting at "/". Both tests call flush after every step, because navigation and
 * request results may settle only after the current call returns.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper } from '@test/render';
import AuthFlowIndex from '@/../app/(auth-flow)/index';
import Layout from '@/../app/(auth-flow)/_layout';
import EnterPhoneRoute from '@/../app/(auth-flow)/enter-phone-and-code';
import { api } from '@/app-core/api';
import { captchaPageMock } from '@/features/captcha/CaptchaWebView/CaptchaWebView.mock';

jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
jest.mock('@/features/sms-user-consent/useSmsUserConsent');

/**
 * The mocked answer's expiredAt is 12:01:00 on this day, so read as UTC it leaves the code request
 * 60 seconds.
 */
const NOW = Date.UTC(2025, 0, 10, 12, 0, 0);

captureLogLines();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  captchaPageMock.reset();
});
afterEach(() => jest.useRealTimers());

function renderGroup() {
  const { store, Wrapper } = createProvidersWrapper();
  function Root() {
    return (
      <Wrapper>
        <Slot />
      </Wrapper>
    );
  }
  const result = renderRouter(
    {
      _layout: Root,
      '(auth-flow)/_layout': Layout,
      '(auth-flow)/index': AuthFlowIndex,
      '(auth-flow)/enter-phone-and-code': EnterPhoneRoute,
    },
    { initialUrl: '/' },
  );
  return { store, result };
}

/**
 * Advancing by zero runs timers already due and lets pending promises settle without moving the
 * clock; act applies the state updates that follow.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

it('opening the group at its root lands on the sign-in screen, whose header has the logo and no back button', async () => {
  const { result } = renderGroup();
  await flush();
  expect(result.getPathname()).toBe('/enter-phone-and-code');
  expect(screen.getByText('Регистрация')).toBeTruthy();
  expect(screen.getByTestId('auth-logo-service')).toBeTruthy();
  expect(screen.queryByTestId('header-back-button')).toBeNull();
});

it('the header gets a back button on the code step, which leads back to the phone step and goes away', async () => {
  jest.spyOn(api.auth, 'signInByPhone').mockResolvedValue({ id: 1, expiredAt: '2025-01-10 12:01:00', leftAttempt: 3 });
  const { result } = renderGroup();
  await flush();
  // Eleven characters make a complete number, and no button is pressed: entering it is enough to
  // reach the code step.
  fireEvent.changeText(screen.getByTestId('phone-field'), '79991234567');
  await flush();
  expect(screen.getByText('Код из SMS')).toBeTruthy();

  fireEvent.press(screen.getByTestId('header-back-button'));
  await flush();
  expect(screen.getByText('Регистрация')).toBeTruthy();
  expect(screen.queryByTestId('header-back-button')).toBeNull();
  expect(result.getPathname()).toBe('/enter-phone-and-code');
});
