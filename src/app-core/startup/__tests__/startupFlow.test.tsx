/*
 * Takes the app through a cold start in Jest: the root layout is the real one, while the settings
 * answer and the auth events are released by hand, so each wait can be checked on its own. The api
 * spies are set at module level and the layout is required inside the first test, because loading
 * it already subscribes and sends the request. The second test uses a subscription made by that
 * load, so the two run in this order.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Slot } from 'expo-router';
import { renderRouter, screen, waitFor, act } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api, type AuthStateCallback } from '@/app-core/api';
import { Deferred } from '@/app-core/api/http';
import { queryClient } from '@/app-core/query';
import { LENS_SCREENS } from '@test/lensScreens';
import { captureLogLines } from '@test/logs';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@sentry/react-native', () => ({
  ErrorBoundary: jest.requireActual('@sentry/react').ErrorBoundary,
  init: jest.fn(),
  getClient: jest.fn(),
  captureException: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/app-core/startup/analytics');
// Fonts count as loaded from the first render, so the settings and the auth state are what the
// splash screen waits for here.
jest.mock('@/shared/ui/typography/useTypographyLoader', () => ({ useTypographyLoader: () => ({ isTypographyLoaded: true }) }));
// As in the web build: the configured version (1.0.0) is the installed one.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, applicationId: null, applicationName: null }));

const settings = new Deferred<unknown>();
const getAll = jest.spyOn(api.appSetting, 'getAll').mockImplementation(() => settings.promise as never);
/**
 * Callbacks in the order they subscribed. The entries stay after an unsubscribe, which does
 * nothing here, so the positions used below do not shift.
 */
const subscribers: AuthStateCallback[] = [];
// Records the callback and sends nothing, so the auth state stays unknown until a test calls a
// subscriber itself.
jest.spyOn(api.auth, 'onAuthStateChange').mockImplementation((callback) => {
  subscribers.push(callback);
  return { data: { subscription: { id: String(subscribers.length), callback, unsubscribe: jest.fn() } } };
});

// The router logs every path at the debug level.
const lines = captureLogLines();

describe('a cold start through the real root layout', () => {
  it('keeps the splash screen up through the settings load and the unknown auth state, then hides it with the sign-in screen drawn', async () => {
    // Loading the root layout keeps the splash screen and sends the settings request at once.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { RootLayout } = require('../RootLayout') as typeof import('../RootLayout');
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(getAll).toHaveBeenCalledWith('ru.zentrovale.mobile', expect.any(AbortSignal));

    renderRouter(
      {
        _layout: () => <RootLayout lensScreens={LENS_SCREENS} />,
        '(auth-flow)/index': () => <Text>sign-in screen</Text>,
        '(authorized)/index': () => <Text>home</Text>,
        '(public)/_layout': () => <Slot />,
        '(public)/guarantee': () => <Text>public</Text>,
      },
      { initialUrl: '/' },
    );
    // The version lock waits for the request that is already under way.
    expect(await screen.findByTestId('loading-indicator')).toBeOnTheScreen();
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => {
      // The installed 1.0.0 is above the minimum 0.9.0 and equals the current version, so the
      // version lock lets the app through.
      settings.resolve({ data: { data: [{ id: '1', key: 'appVersionMin', value: '0.9.0' }, { id: '2', key: 'appVersionCurrent', value: '1.0.0' }] } });
    });
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // The settings alone are not enough: with no auth event yet, the splash screen has to stay up
    // over an undecided route.
    expect(screen.queryByText('sign-in screen')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // The auth initializer subscribed besides the sign-out cache clearing made at load.
    const initializer = subscribers[subscribers.length - 1];
    await act(async () => {
      await initializer('INITIAL_SESSION', null);
    });
    // useAuthStateUpdate sets the state from a timer, possibly after the act above has ended, so
    // the screen is polled for.
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(lines.filter((line) => line.level !== 'debug')).toEqual([]);
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it('clears the server-state cache at every sign-out event', () => {
    queryClient.setQueryData(['profile'], { name: 'Иван' });
    // bootstrap() subscribes the cache clearing ahead of the session read clock, which puts it
    // first.
    const clearing = subscribers[0];
    void clearing('SIGNED_OUT', null);
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
  });
});
