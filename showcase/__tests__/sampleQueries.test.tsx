/*
 * Runs the sample operations and widget stories on the one query cache that the preview exports.
 * The basket's operations are first taken from the stories' arguments and run as bare hooks, to
 * check the fields they return; then whole stories are shown one after another to check that their
 * cache keys do not collide. Because the cache is shared, it is cleared after each test, and
 * within a test it is kept on purpose between two stories. The shim is imported first so that it
 * has run before the story modules load.
 */
import '../testing/frameworkShim';

import { composeStories } from '@storybook/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as logoStories from '@/widgets/Logo/Logo.stories';
import * as basketStories from '@/widgets/OrderBasket/OrderBasketWidget.stories';
import * as detailsStories from '@/widgets/OrderContainerDetails/OrderContainerDetailsWidget.stories';

import { captureLogLines } from '@test/logs';

import preview, { queryClient } from '../preview';

/**
 * Given initial metrics, the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Logo = composeStories(logoStories, preview);
const Basket = composeStories(basketStories, preview);
const Details = composeStories(detailsStories, preview);

const show = (Story: () => React.JSX.Element) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Story />
    </SafeAreaProvider>,
  );

// The basket formats its amounts without the currency list and the merchants' logos run their real
// file query: both log, and neither is what these tests look at.
captureLogLines();

beforeEach(() => jest.useFakeTimers());
// The cache is cleared while the fake clock is still installed, so timers its queries set on that
// clock are dropped there, and no data passes to the next test.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the basket stories', () => {
  const operations = {
    Basic: basketStories.Basic.args?.useOrderContainer,
    LongLoading: basketStories.LongLoading.args?.useOrderContainer,
    LoadingError: basketStories.LoadingError.args?.useOrderContainer,
  };
  // The operation is itself a hook, so it has to run inside a component under the cache's
  // provider. Story arguments are optional by type, hence the check before the call.
  const record = (story: keyof typeof operations) => {
    const operation = operations[story];
    if (!operation) throw new Error(`${story} gives no operation`);
    return renderHook(() => operation('order-container-mock-id') as Record<string, unknown>, {
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    });
  };

  it.each([
    ['Basic', ['entities', 'isLoading', 'isError', 'refetch', 'error']],
    ['LongLoading', ['entities', 'isLoading', 'isError', 'refetch']],
    ['LoadingError', ['isLoading', 'isError', 'refetch', 'error']],
  ] as const)('%s gives the fields %j, loading while the first fetch runs and with a null error', async (story, fields) => {
    const { result } = record(story);
    // Both lists are sorted, so only the set of fields counts: a field too many fails as surely as
    // a missing one.
    expect(Object.keys(result.current).sort()).toEqual([...fields].sort());
    expect(result.current.isLoading).toBe(true);
    // LongLoading returns no error field, so there is nothing to check in its case.
    if ('error' in result.current) expect(result.current.error).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    // The failing operation has no entities field, so the checks of loaded data do not apply to
    // it.
    if (story === 'LoadingError') return;
    expect(result.current.isLoading).toBe(false);
    const entities = result.current.entities as { orderContainer: { status: string }; orders: unknown[] };
    expect(entities.orderContainer.status).toBe('pending');
    expect(entities.orders).toHaveLength(1);
  });
});

describe('widget stories on sample queries of the preview cache', () => {
  it('keep their cached data apart: a failing story after a loaded one of the same widget still fails', async () => {
    show(Logo.Basic);
    await screen.findByTestId('logo-image');
    // Unmounting removes the widget but leaves its query in the cache, which is what the next
    // story must not pick up.
    screen.unmount();
    show(Logo.FileError);
    // A key shared with the loaded story would draw its cached picture at once.
    expect(screen.queryByTestId('logo-image')).toBeNull();
    // The failure is retried by the cache's default policy before the widget shows the bag icon.
    expect(await screen.findByTestId('default-logo-bag', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });

  it('gives the basket and the details widgets keys of their own for the same container', async () => {
    show(Details.Basic);
    await screen.findAllByText(/Состав сч/);
    screen.unmount();
    // Keys are arrays, so they are turned into strings to be compared by content. What the basket
    // adds is then whatever was not there after the details story; had it reused a details key,
    // the list below would come out empty.
    const keys = queryClient.getQueryCache().getAll().map(({ queryKey }) => JSON.stringify(queryKey));
    show(Basket.Basic);
    expect(await screen.findByTestId('basket-items-list')).toBeOnTheScreen();
    const added = queryClient.getQueryCache().getAll().map(({ queryKey }) => JSON.stringify(queryKey)).filter((key) => !keys.includes(key));
    expect(added).toEqual([JSON.stringify(['order-container-mock-id', 'order-basket', 'basic'])]);
  });
});
