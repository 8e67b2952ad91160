import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogLines } from '@test/logs';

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

const logs = captureLogLines();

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

  it('starts loading the whole group with the first screen drawn, and a screen already loaded draws at once', async () => {
    const lazyScreen = createLazyScreens();
    const home = deferredScreen('Главная');
    const feed = deferredScreen('Уведомления');
    const Home = lazyScreen('Home', home.load);
    const Feed = lazyScreen('FeedScreen', feed.load);

    render(<Home />);
    expect(feed.load).toHaveBeenCalledTimes(1);
    await act(async () => {
      home.resolve();
      feed.resolve();
    });

    render(<Feed />);
    // No spinner frame: the code is there.
    expect(screen.getByText('Уведомления')).toBeOnTheScreen();
    expect(feed.load).toHaveBeenCalledTimes(1);
  });

  it('loads again when the screen is drawn after its early load failed', async () => {
    const lazyScreen = createLazyScreens();
    const home = deferredScreen('Главная');
    const feed = deferredScreen('Уведомления');
    const Home = lazyScreen('Home', home.load);
    const Feed = lazyScreen('FeedScreen', feed.load);

    render(<Home />);
    await act(async () => feed.reject(new Error('chunk failed')));
    expect(logs.texts()).toEqual([expect.stringContaining('A screen could not be loaded ahead')]);

    render(<Feed />);
    expect(feed.load).toHaveBeenCalledTimes(2);
    await act(async () => feed.resolve());
    expect(screen.getByText('Уведомления')).toBeOnTheScreen();
  });
});
