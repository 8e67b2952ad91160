/*
 * Drives the crash lock through a fake of the runtime's global error utilities and checks what the
 * user sees, what is logged and which errors reach the earlier handler. A test installs the fake
 * first, then renders the lens, whose mount effect swaps its own handler in, and then calls that
 * handler as the runtime would. Rendering errors take the other path, through the real error
 * boundary. Module mocks stand in for the reload, the splash screen and the alert, so their calls
 * can be checked.
 */
import { act } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { reloadAppAsync } from 'expo';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInApp } from '@/app-core/lenses/testing/renderLens';
import { showAlert } from '@/shared/lib/alert';
import { LENS_SCREENS } from '@test/lensScreens';
import { fireEvent, screen, waitFor } from '@test/render';
import { captureLogLines } from '@test/logs';

import { AppCrashLockLens, CRASH_BUTTON_TEXT, CRASH_MESSAGE, RELOAD_FAILED_MESSAGE, RELOAD_FAILED_TITLE, shouldShowRawError } from '..';

// Only the reload is replaced, the rest of the module stays real; it resolves by default, so a
// test of the failure has to ask for it.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/shared/lib/alert/alert');
// The boundary the SDK re-exports, without the SDK's own timers.
jest.mock('@sentry/react-native', () => ({
  ErrorBoundary: jest.requireActual('@sentry/react').ErrorBoundary,
  getClient: jest.fn(),
  captureException: jest.fn(),
}));

type Handler = (error: unknown, isFatal?: boolean) => void;

/** The runtime's error utilities, with the handler that was there before the lens. */
const installRuntime = () => {
  // Stands for the handler that was installed before the lens, to show which errors are handed on
  // to it.
  const previous = jest.fn<void, [unknown, boolean | undefined]>();
  // Setting a handler overwrites `runtime.handler`, so after the lens mounts that field holds the
  // lens's wrapper, while `getGlobalHandler` still gives `previous`.
  const runtime = { handler: previous as Handler, getGlobalHandler: () => previous, setGlobalHandler: (next: Handler) => (runtime.handler = next) };
  // Must be in place before the lens renders: the installer reads it once, in the mount effect,
  // and does nothing when it is absent.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = runtime;
  return { runtime, previous };
};

const logged = captureLogLines();

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

const renderLens = (showRawError: boolean, children = <Text>the app</Text>) =>
  renderInApp(
    <AppCrashLockLens showRawError={showRawError} CrashScreen={LENS_SCREENS.CrashScreen} CrashFallback={LENS_SCREENS.CrashFallback}>
      {children}
    </AppCrashLockLens>,
  );

/**
 * Takes the runtime object and not a handler, since the handler is replaced on mount and has to be
 * looked up at the moment of the crash.
 */
const crash = (runtime: { handler: Handler }, error: unknown, isFatal: boolean) =>
  act(() => {
    runtime.handler(error, isFatal);
  });

describe('AppCrashLockLens', () => {
  it.each<[string, unknown, boolean, string | null]>([
    ['an error object, raw details on', new Error('undefined is not a function'), true, 'Детали: undefined is not a function'],
    ['a plain text value, raw details on', 'kaboom', true, 'Детали: kaboom'],
    ['an error object, raw details off', new Error('secret internals'), false, null],
  ])('a fatal error (%s) replaces the app with the crash screen', async (_label, error, showRawError, details) => {
    const { runtime, previous } = installRuntime();
    renderLens(showRawError);
    crash(runtime, error, true);

    expect(await screen.findByText(CRASH_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText(CRASH_BUTTON_TEXT)).toBeOnTheScreen();
    // A thrown value that is not an Error is wrapped first: 'kaboom' becomes `new
    // Error('kaboom')`, whose message gives "Детали: kaboom".
    if (details) expect(screen.getByTestId('error-screen-details')).toHaveTextContent(details);
    else expect(screen.queryByTestId('error-screen-details')).toBeNull();
    // The crash screen has to release the splash screen itself, or a crash during start-up would
    // stay hidden behind it.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // Handing a fatal error on would end the process.
    expect(previous).not.toHaveBeenCalled();
    expect(logged.some(({ level, parts }) => level === 'error' && /crash/i.test(String(parts[0])))).toBe(true);
  });

  it('a non-fatal error is logged and handed on, and the app stays', async () => {
    const { runtime, previous } = installRuntime();
    renderLens(true);
    const error = new Error('minor');
    crash(runtime, error, false);
    // The lens shows a crash from a zero-delay timer, so the absence check below means something
    // only after such a timer had time to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText(CRASH_MESSAGE)).toBeNull();
    expect(previous).toHaveBeenCalledWith(error, false);
    expect(logged).toContainEqual({ level: 'error', parts: [expect.stringMatching(/crash/i), 'Error: minor'] });
  });

  it('stores the crash only after the handler has returned', () => {
    // Fake timers hold back the zero-delay timer that stores the crash, which makes the moment
    // between the handler's return and the state change visible.
    jest.useFakeTimers();
    try {
      const { runtime } = installRuntime();
      renderLens(true);
      crash(runtime, new Error('boom'), true);
      expect(screen.getByText('the app')).toBeOnTheScreen();
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText(CRASH_MESSAGE)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the crash screen button reloads the app; a failed reload asks the user to restart it', async () => {
    const { runtime } = installRuntime();
    renderLens(false);
    crash(runtime, new Error('boom'), true);
    fireEvent.press(await screen.findByText(CRASH_BUTTON_TEXT));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();

    // Fails the next reload only; the first press above has already used the resolving default.
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no reload'));
    // A press in the same turn as the last one is dropped: this one comes later.
    await act(async () => {});
    fireEvent.press(screen.getByText(CRASH_BUTTON_TEXT));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith({ title: RELOAD_FAILED_TITLE, message: RELOAD_FAILED_MESSAGE, buttons: [{ text: 'OK' }] }),
    );
  });

  it('a rendering error inside gives the fallback, whose button draws the children again', async () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installRuntime();
    // Kept outside the component, so that the test can change it while the fallback is shown and
    // the component is unmounted.
    let shouldThrow = true;
    function Fragile() {
      const [label] = useState('the app');
      if (shouldThrow) throw new Error('render failed');
      return <Text>{label}</Text>;
    }
    renderLens(false, <Fragile />);

    expect(await screen.findByText('render failed')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // Has to change before the press: the button renders the children again, and they would throw
    // straight back into the fallback.
    shouldThrow = false;
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    expect(await screen.findByText('the app')).toBeOnTheScreen();
  });
});

// The match is exact, so an empty ENV, which is what a missing setting becomes, hides the details
// just as 'prod' does.
describe('shouldShowRawError', () => {
  it.each([
    ['stage', true],
    ['dev', true],
    ['prod', false],
    ['', false],
    ['e2e', false],
  ])('ENV "%s": %s', (env, expected) => {
    expect(shouldShowRawError(env)).toBe(expected);
  });
});
