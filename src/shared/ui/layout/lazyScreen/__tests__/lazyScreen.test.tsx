/*
 * Tests screens that share one module loaded on demand, with the load held open until the test
 * settles it. That control lets each test look at the spinner, the loaded screen and the failure
 * path separately, and count how often the loader ran. A successful load is shared by the module's
 * screens, while a failed one must leave room for another attempt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createLazyScreens, LAZY_SCREEN_LOADING_TEST_ID } from '../lazyScreen';

const Orders = ({ suffix = '' }: { suffix?: string }) => <Text>{'Счета' + suffix}</Text>;
const Feed = () => <Text>Уведомления</Text>;
const screens = { Orders, Feed };
type Screens = typeof screens;

/** A module of screens whose code arrives, or fails, when the test says so. */
function deferredModule() {
  // Each call of the loader overwrites this pair, so the returned functions settle the latest
  // load. Before the first call they do nothing.
  let settle = { resolve: (_: Screens) => undefined as void, reject: (_: Error) => undefined as void };
  const load = jest.fn(
    () =>
      new Promise<Screens>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // The wrappers look up the pair when called; handing out its functions directly would freeze the
  // do-nothing ones.
  return { load, resolve: () => settle.resolve(screens), reject: (error: Error) => settle.reject(error) };
}

/** An error boundary with a retry, as the crash lens has. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Попробовать ещё раз</Text>
      </Pressable>
    );
  }
}

describe('lazyScreen', () => {
  it('shows the spinner until the module arrives, then the screen with its props, under the given name', async () => {
    const code = deferredModule();
    const { lazyScreen } = createLazyScreens(code.load);
    const OrdersScreen = lazyScreen('OrdersScreen', (module) => module.Orders);
    expect(OrdersScreen.name).toBe('OrdersScreen');
    // Declaring a screen must not start the load; only drawing it or a preload does.
    expect(code.load).not.toHaveBeenCalled();

    render(<OrdersScreen suffix=" (3)" />);
    expect(screen.getByTestId(LAZY_SCREEN_LOADING_TEST_ID)).toBeOnTheScreen();
    // The async act also waits for the promise callbacks that follow the load, so the screen has
    // replaced the spinner by the next line.
    await act(async () => code.resolve());
    expect(screen.getByText('Счета (3)')).toBeOnTheScreen();
    expect(screen.queryByTestId(LAZY_SCREEN_LOADING_TEST_ID)).toBeNull();
  });

  it.each([
    ['declared before the module loaded', false],
    ['declared after it (a nested navigator drawn later)', true],
  ])('a screen %s draws in its first frame once the module is there, with no fallback', async (_case, declaredLate) => {
    const code = deferredModule();
    const { lazyScreen } = createLazyScreens(code.load);
    const OrdersScreen = lazyScreen('OrdersScreen', (module) => module.Orders);
    let FeedScreen = declaredLate ? null : lazyScreen('FeedScreen', (module) => module.Feed);
    render(<OrdersScreen />);
    await act(async () => code.resolve());

    // In the late case the screen is first declared here, after the module has arrived; in the
    // early case the one made above is kept.
    FeedScreen ??= lazyScreen('FeedScreen', (module) => module.Feed);
    // Drawn without letting a promise settle: a screen that suspended would show its spinner now.
    render(<FeedScreen />);
    expect(screen.getByText('Уведомления')).toBeOnTheScreen();
    expect(screen.queryByTestId(LAZY_SCREEN_LOADING_TEST_ID)).toBeNull();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('preload loads the module ahead of any screen, once, so the first screen draws at once', async () => {
    const code = deferredModule();
    const { lazyScreen, preload } = createLazyScreens(code.load);
    preload();
    // The second call finds the first load still in flight and shares its promise.
    preload();
    expect(code.load).toHaveBeenCalledTimes(1);
    await act(async () => code.resolve());

    const OrdersScreen = lazyScreen('OrdersScreen', (module) => module.Orders);
    render(<OrdersScreen />);
    expect(screen.getByText('Счета')).toBeOnTheScreen();
    preload();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is left for the first screen, which loads the module again and draws', async () => {
    const code = deferredModule();
    const { lazyScreen, preload } = createLazyScreens(code.load);
    preload();
    // The preload swallows the error, so no rejection goes unhandled, and the failed promise is
    // forgotten, which lets the render below start load number two.
    await act(async () => code.reject(new Error('chunk failed')));

    const OrdersScreen = lazyScreen('OrdersScreen', (module) => module.Orders);
    render(<OrdersScreen />);
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(LAZY_SCREEN_LOADING_TEST_ID)).toBeOnTheScreen();
    await act(async () => code.resolve());
    expect(screen.getByText('Счета')).toBeOnTheScreen();
  });

  it('a screen whose module failed to load tries again when drawn after the error boundary', async () => {
    // React logs errors that reach a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = deferredModule();
    const { lazyScreen } = createLazyScreens(code.load);
    const OrdersScreen = lazyScreen('OrdersScreen', (module) => module.Orders);
    render(
      <Boundary>
        <OrdersScreen />
      </Boundary>,
    );
    // A React lazy component keeps its rejection for good, so the screen swaps in a new one when
    // the load fails. The same OrdersScreen can therefore load again once the boundary redraws it.
    await act(async () => code.reject(new Error('chunk failed')));
    expect(screen.getByText('Попробовать ещё раз')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    // Lets the work started by the press finish before the loads are counted.
    await act(async () => undefined);
    expect(code.load).toHaveBeenCalledTimes(2);
    await act(async () => code.resolve());
    expect(screen.getByText('Счета')).toBeOnTheScreen();
  });
});
