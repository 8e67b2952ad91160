import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createLazyScreens } from '../lazyScreen';

/** A screen's code that arrives when the test says so. */
function deferredScreen(text: string) {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const Component = ({ suffix = '' }: { suffix?: string }) => <Text>{text + suffix}</Text>;
  const load = jest.fn(
    () =>
      new Promise<typeof Component>((done, fail) => {
        resolve = () => done(Component);
        reject = fail;
      }),
  );
  return { load, resolve: () => resolve(), reject: (error: Error) => reject(error) };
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

/** A group of two screens whose code arrives when the test says so. */
function groupOfTwo() {
  const lazyScreen = createLazyScreens();
  const home = deferredScreen('Главная');
  const feed = deferredScreen('Уведомления');
  return { home, feed, Home: lazyScreen('Home', home.load), Feed: lazyScreen('FeedScreen', feed.load) };
}

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props, under the given name', async () => {
    const lazyScreen = createLazyScreens();
    const code = deferredScreen('Счета');
    const Orders = lazyScreen('OrdersScreen', code.load);
    expect(Orders.name).toBe('OrdersScreen');
    expect(code.load).not.toHaveBeenCalled();

    render(<Orders suffix=" (3)" />);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await act(async () => code.resolve());
    expect(screen.getByText('Счета (3)')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('draws the first screen once the whole group has loaded; the screens after it draw at once', async () => {
    const { home, feed, Home, Feed } = groupOfTwo();

    render(<Home />);
    expect(feed.load).toHaveBeenCalledTimes(1);
    await act(async () => home.resolve());
    // Its own code is there, the group's is not yet.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await act(async () => feed.resolve());
    expect(screen.getByText('Главная')).toBeOnTheScreen();

    render(<Feed />);
    // No spinner frame: the code is there.
    expect(screen.getByText('Уведомления')).toBeOnTheScreen();
    expect(feed.load).toHaveBeenCalledTimes(1);
  });

  it('a failure in the group does not hold the first screen back; the failed screen loads again when drawn', async () => {
    const { home, feed, Home, Feed } = groupOfTwo();

    render(<Home />);
    await act(async () => {
      home.resolve();
      feed.reject(new Error('chunk failed'));
    });
    expect(screen.getByText('Главная')).toBeOnTheScreen();

    render(<Feed />);
    await act(async () => undefined);
    expect(feed.load).toHaveBeenCalledTimes(2);
    await act(async () => feed.resolve());
    expect(screen.getByText('Уведомления')).toBeOnTheScreen();
  });

  it('a screen whose code failed to load tries again when drawn after the error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const lazyScreen = createLazyScreens();
    const code = deferredScreen('Счета');
    const Orders = lazyScreen('OrdersScreen', code.load);
    render(
      <Boundary>
        <Orders />
      </Boundary>,
    );
    // The group's load fails, then the screen's own one.
    await act(async () => code.reject(new Error('chunk failed')));
    await act(async () => code.reject(new Error('chunk failed')));
    expect(code.load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await act(async () => undefined);
    expect(code.load).toHaveBeenCalledTimes(3);
    await act(async () => code.resolve());
    expect(screen.getByText('Счета')).toBeOnTheScreen();
  });
});
