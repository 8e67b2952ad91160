/*
 * Runs the slider on fake timers with the list's scroll method replaced by a spy, so each
 * automatic page change shows up as a recorded offset. `tick` moves the clock by whole advance
 * periods, and `offsets` turns the recorded distances back into page indexes from zero. Nothing
 * really scrolls, so the drag test hands the component its position through events.
 */
import { FlatList, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { AUTO_ADVANCE_MS, PAGE_STEP, SliderBanners } from '../SliderBanners';

const banners = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`Баннер ${index + 1}`}</Text>);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the render, or the slider's timer would run on the real clock.
  jest.useFakeTimers();
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrollTo.mockRestore();
});

/**
 * An offset of 2 * PAGE_STEP reads as 2, the third page.
 */
const offsets = () => scrollTo.mock.calls.map(([options]) => options.offset / PAGE_STEP);
const tick = (times = 1) => act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS * times));

it('advances to pages 2, 3, 4, 1, 2 every 5 s with four banners', () => {
  renderWithProviders(<SliderBanners banners={banners(4)} />);
  tick(5);
  expect(offsets()).toEqual([1, 2, 3, 0, 1]);
});

it('one banner: no dots, no swiping, no timer', () => {
  renderWithProviders(<SliderBanners banners={banners(1)} />);
  tick(3);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(screen.queryByTestId('slider-dot-current')).toBeNull();
  expect(screen.getByTestId('slider-banners').props.scrollEnabled).toBe(false);
});

it('each page marks its own dot as the current one', () => {
  renderWithProviders(<SliderBanners banners={banners(2)} />);
  // Each of the two pages draws its own row of two dots, one current and one plain, which makes
  // two of each kind.
  expect(screen.getAllByTestId('slider-dot-current')).toHaveLength(2);
  expect(screen.getAllByTestId('slider-dot')).toHaveLength(2);
});

it('a touch stops the advance; the end of a drag restarts it with a full period from the dragged page', () => {
  renderWithProviders(<SliderBanners banners={banners(2)} />);
  const list = screen.getByTestId('slider-banners');
  fireEvent(list, 'touchStart');
  tick(3);
  expect(scrollTo).not.toHaveBeenCalled();
  const scrolled = {
    nativeEvent: {
      contentOffset: { x: PAGE_STEP, y: 0 },
      contentSize: { width: 2 * PAGE_STEP, height: 142 },
      layoutMeasurement: { width: PAGE_STEP, height: 142 },
      velocity: { x: 0, y: 0 },
    },
  };
  fireEvent.scroll(list, scrolled);
  fireEvent(list, 'scrollEndDrag', scrolled);
  // The drag ended on index 1. One millisecond short of a full period nothing moves; the last
  // millisecond wraps the slider to index 0.
  act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(offsets()).toEqual([0]);
});

it('renders nothing for an empty list', () => {
  renderWithProviders(<SliderBanners banners={[]} />);
  expect(screen.queryByTestId('slider-banners')).toBeNull();
});
