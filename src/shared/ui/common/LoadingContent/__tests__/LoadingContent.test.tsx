/*
 * Checks the loading switch from outside, through the texts it draws and the timers it leaves
 * pending. Each case renders it by `renderBlock`; those about a change then call `show` on the
 * same tree, because the delayed hide depends on state kept between renders. Fake timers are put
 * in before each case, so the delay is stepped by hand and pending hides can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LoadingContent, type LoadingContentDisplay } from '..';

const LOADER = <Text>loading</Text>;
const MAIN = <Text>content</Text>;

const renderBlock = (display: LoadingContentDisplay, extra: { hidingDelay?: number } = {}) => {
  // The wrapper marks the block with `section`, which lets a case tell a missing block from an
  // empty one, and the mock records whether it was called.
  const renderContainer = jest.fn((block) => <View testID="section">{block}</View>);
  const view = render(
    <LoadingContent display={display} loadingElement={LOADER} mainElement={MAIN} renderContainer={renderContainer} {...extra} />,
  );
  // Rerenders with the same elements and wrapper, so only `display` and, if given, the delay
  // differ; omitted extras repeat those of the first render.
  const show = (next: LoadingContentDisplay, nextExtra = extra) =>
    view.rerender(
      <LoadingContent display={next} loadingElement={LOADER} mainElement={MAIN} renderContainer={renderContainer} {...nextExtra} />,
    );
  return { ...view, show, renderContainer };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingContent', () => {
  it.each([
    ['loader', 'loading', 'content'],
    ['content', 'content', 'loading'],
  ] as const)('display %p shows only the %p element', (display, shown, hidden) => {
    renderBlock(display);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByTestId('section')).toBeTruthy();
  });

  it('draws nothing and schedules nothing when it starts with "none"', () => {
    const { renderContainer, toJSON } = renderBlock('none');
    expect(toJSON()).toBeNull();
    expect(renderContainer).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the last element for the hiding delay after "none", then removes the block', () => {
    const { show } = renderBlock('loader');
    show('none');
    // The default delay is 300 ms: at 299 the loader is still there, and one more millisecond
    // fires the hide.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByTestId('section')).toBeNull();
  });

  it('keeps the content without a hide when it comes back within the delay', () => {
    const { show } = renderBlock('content');
    const before = screen.getByTestId('loading-content-content');
    show('none');
    act(() => jest.advanceTimersByTime(200));
    show('content');
    // The return came at 200 of 300 ms; going 1000 ms further proves that the old timer was
    // cancelled and not merely late.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('content')).toBeTruthy();
    // The same element stays mounted: no fade out and in.
    expect(screen.getByTestId('loading-content-content')).toBe(before);
  });

  it('hides on the next timer turn with a delay of 0, not at once', () => {
    const { show } = renderBlock('content', { hidingDelay: 0 });
    show('none');
    // Even a delay of 0 goes through `setTimeout`, so the content survives the render that asked
    // for "none".
    expect(screen.getByText('content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('content')).toBeNull();
  });

  it('switches from the loader to the content', () => {
    const { show } = renderBlock('loader');
    show('content');
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('cancels a pending hide when it leaves the screen', () => {
    const { show, unmount } = renderBlock('content');
    show('none');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
