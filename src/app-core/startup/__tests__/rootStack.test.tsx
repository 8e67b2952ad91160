/*
 * Draws the root stack in expo-router's test router over a real store. The rule for the signed-in
 * area is checked alone first, then the groups that Inner opens for a given store state. The
 * AuthInitializer tests go a step further back: they send auth events through a captured callback
 * and move fake timers, so the store is changed by the app's own code.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Slot } from 'expo-router';
import { renderRouter, screen, act } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api, type AuthStateCallback, type Session } from '@/app-core/api';
import { authActions, createAppStore, type AppStore } from '@/app-core/store';
import { captureLogLines } from '@test/logs';

import { AuthInitializer } from '../AuthInitializer';
import { Inner, isSignedInAreaOpen } from '../Inner';

// Both return promises because the splash helpers chain a catch onto the result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const SESSION: Session = { accessToken: 'a', refreshToken: 'r', expiredAt: '2030-01-01T00:00:00.000Z' };

// The router logs every path at the debug level.
const lines = captureLogLines();

/**
 * The sign-in and signed-in groups both have an index at "/", so the guards alone decide which of
 * them that path shows. The root layout is a parameter so that the same tree serves Inner and
 * AuthInitializer.
 */
const routes = (root: () => React.JSX.Element) => ({
  _layout: root,
  '(auth-flow)/index': () => <Text>sign-in screen</Text>,
  '(authorized)/index': () => <Text>signed-in screen</Text>,
  // The group's own layout, so that the root stack finds the group by its name.
  '(public)/_layout': () => <Slot />,
  '(public)/guarantee': () => <Text>public screen</Text>,
});

/**
 * The router draws the root layout itself, so the store's Provider has to be part of it. The store
 * is made by the test, which can then dispatch to it while the screen is up.
 */
const withStore = (store: AppStore, Component: () => React.JSX.Element | null) =>
  function Root() {
    return (
      <Provider store={store}>
        <Component />
      </Provider>
    );
  };

/**
 * Both dispatches share one act, so the assertions that follow see the screen with the two values
 * applied.
 */
const setAuth = (store: AppStore, isAuthenticated: boolean, isUerAuthInProgress = false) =>
  act(() => {
    store.dispatch(authActions.setAuthState({ isAuthenticated }));
    store.dispatch(authActions.setUserAuthProgress({ isUerAuthInProgress }));
  });

describe('isSignedInAreaOpen', () => {
  // The undefined row matters: an auth state not yet known keeps the area closed, just as false
  // does.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
    [undefined, false, false],
  ])('isAuthenticated %s, sign-in in progress %s: %s', (isAuthenticated, inProgress, open) => {
    expect(isSignedInAreaOpen(isAuthenticated, inProgress)).toBe(open);
  });
});

describe('the root stack', () => {
  it.each<[string, string, boolean, boolean]>([
    ['signed out', 'sign-in screen', false, false],
    ['signed in', 'signed-in screen', true, false],
    ['signed in with the sign-in still under way', 'sign-in screen', true, true],
  ])('opens "/" %s on the %s', (_label, expected, isAuthenticated, inProgress) => {
    const store = createAppStore({ auth: { isAuthenticated, isUerAuthInProgress: inProgress } });
    renderRouter(routes(withStore(store, Inner)), { initialUrl: '/' });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('switches groups as the guard changes: clearing the sign-in flag opens the signed-in index, signing out the sign-in one', () => {
    const store = createAppStore({ auth: { isAuthenticated: true, isUerAuthInProgress: true } });
    renderRouter(routes(withStore(store, Inner)), { initialUrl: '/' });
    expect(screen.getByText('sign-in screen')).toBeOnTheScreen();

    // The session was there from the start, so only the flag changes here: the guard goes from
    // true && !true, closed, to true && !false, open.
    setAuth(store, true, false);
    expect(screen.getByText('signed-in screen')).toBeOnTheScreen();
    expect(screen.queryByText('sign-in screen')).toBeNull();

    setAuth(store, false);
    expect(screen.getByText('sign-in screen')).toBeOnTheScreen();
    expect(screen.queryByText('signed-in screen')).toBeNull();
  });

  // The public group stands outside both guards, so a direct link into it opens with or without a
  // session.
  it.each([false, true])('reaches the public group whatever the auth state (signed in: %s)', (isAuthenticated) => {
    const store = createAppStore({ auth: { isAuthenticated, isUerAuthInProgress: false } });
    renderRouter(routes(withStore(store, Inner)), { initialUrl: '/guarantee' });
    expect(screen.getByText('public screen')).toBeOnTheScreen();
  });

  it('logs each path it navigates to', () => {
    const store = createAppStore({ auth: { isAuthenticated: false, isUerAuthInProgress: false } });
    renderRouter(routes(withStore(store, Inner)), { initialUrl: '/guarantee' });
    // Looks for one line among those captured, so other log output does not matter.
    expect(lines).toContainEqual({ level: 'debug', parts: ['[Router] navigated to: /guarantee'] });
  });
});

describe('AuthInitializer', () => {
  // Set when the component subscribes, so it can be called only after the router has been
  // rendered.
  let emit: AuthStateCallback;

  beforeEach(() => {
    // Switched on before the render, so that the delay between an auth event and its effect runs
    // on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(api.auth, 'onAuthStateChange').mockImplementation((callback) => {
      emit = callback;
      return { data: { subscription: { id: 'test', callback, unsubscribe: jest.fn() } } };
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, Session | null]>([
    ['no stored session', 'sign-in screen', null],
    ['a stored session', 'signed-in screen', SESSION],
  ])('draws nothing and keeps the splash screen until the first auth event has been applied; with %s then opens the %s', (_label, expected, session) => {
    // No preset auth state: isAuthenticated starts undefined, which is what AuthInitializer waits
    // on.
    const store = createAppStore();
    renderRouter(routes(withStore(store, AuthInitializer)), { initialUrl: '/' });
    expect(screen.queryByText(/screen/)).toBeNull();
    // The calls have to be counted anew for each row, since a row ends with the splash screen
    // hidden.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // The void keeps the callback's result from act, which would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void emit('INITIAL_SESSION', session));
    // An event is applied 100 ms after it arrives: at 99 ms the screen is still empty, and one
    // more millisecond opens the stack and hides the splash screen.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText(/screen/)).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(expected)).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('after a reset of the stores draws nothing until the auth state is known again', () => {
    const store = createAppStore({ auth: { isAuthenticated: true, isUerAuthInProgress: false } });
    renderRouter(routes(withStore(store, AuthInitializer)), { initialUrl: '/' });
    expect(screen.getByText('signed-in screen')).toBeOnTheScreen();

    // The reset makes isAuthenticated undefined again, so AuthInitializer goes back to drawing
    // null in place of the stack.
    act(() => void store.dispatch(authActions.reset()));
    expect(screen.queryByText(/screen/)).toBeNull();

    // AuthInitializer itself stayed mounted through the reset, so the callback captured at the
    // start still serves, with the same 100 ms delay.
    act(() => void emit('SIGNED_OUT', null));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('sign-in screen')).toBeOnTheScreen();
  });
});
