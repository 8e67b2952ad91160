/*
 * Checks the tabbed pager from the outside, then the arithmetic behind its swipes and its tab bar.
 * The component tests switch tabs by press or through the handle and look at which pages are
 * mounted and which are exposed to assistive technology. Swiping is not simulated as a gesture;
 * the function that picks the target page is called directly with drag distances. The measurement
 * tests likewise call plain functions with numbers.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { getSwipeTargetIndex, SwipeableTabView, type SwipeableTabViewHandle } from '..';
import { getAndroidTabCalculations, getHighlightOffset, getIosTabCalculations } from '../../TabBar';

/**
 * The two tabs differ on purpose: the map leaves isKeepInMemory out and stays mounted, while the
 * list is dropped when it is not shown.
 */
const TABS = [
  { key: 'map', title: 'Карта', content: <Text>карта</Text> },
  { key: 'list', title: 'Список', content: <Text>список</Text>, isKeepInMemory: false },
];

describe('SwipeableTabView', () => {
  it('opens the initial tab, switches by a title press and by the handle, and reports the user’s changes', () => {
    const onTabChange = jest.fn();
    const ref = createRef<SwipeableTabViewHandle>();
    renderWithProviders(<SwipeableTabView ref={ref} tabs={TABS} initialTab="list" onTabChange={onTabChange} />);
    expect(screen.getByText('список')).toBeTruthy();
    fireEvent.press(screen.getByText('Карта'));
    expect(onTabChange).toHaveBeenLastCalledWith('map');
    // A page that is not kept in memory is dropped while another tab is shown.
    expect(screen.queryByText('список')).toBeNull();
    expect(screen.getByText('карта')).toBeTruthy();
    // The handle sets state outside fireEvent, so act is needed for the new page to be rendered
    // before the next line looks for it.
    act(() => ref.current?.switchToTab('list'));
    expect(screen.getByText('список')).toBeTruthy();
    // A kept page stays mounted (out of reach of assistive technology).
    expect(screen.getByText('карта', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the pages beside the shown one away from the screen reader, and tells the bar the shown tab', () => {
    // With both pages kept, a text that cannot be found is hidden and not unmounted, which is what
    // this test is about.
    const tabs = [TABS[0], { ...TABS[1], isKeepInMemory: true }];
    renderWithProviders(<SwipeableTabView tabs={tabs} initialTab="map" />);
    const isHidden = (key: string) => {
      const page = screen.getByTestId(`swipeable-tab-page-${key}`, { includeHiddenElements: true });
      expect(page.props.role).toBe('tabpanel');
      // Two props because the platforms differ: the first hides a subtree on iOS, the second on
      // Android.
      return page.props.accessibilityElementsHidden === true && page.props.importantForAccessibility === 'no-hide-descendants';
    };
    expect([isHidden('map'), isHidden('list')]).toEqual([false, true]);
    expect(screen.getByText('карта')).toBeTruthy();
    expect(screen.queryByText('список')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Карта', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Список' }));
    expect([isHidden('map'), isHidden('list')]).toEqual([true, false]);
    expect(screen.queryByText('карта')).toBeNull();
    expect(screen.getByText('список')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Список', selected: true })).toBeTruthy();
  });
});

describe('swipe target', () => {
  // At width 400 a threshold of 0.3 asks for 120, and exactly 120 is enough. Thresholds are held
  // between 0.1 and 1: 0.01 acts as 40, so 30 stays and 50 moves, and 2 acts as 400. A drag past
  // the first or last page stays where it is.
  it.each([
    [0, -120, 0.3, 1],
    [0, -80, 0.3, 0],
    [1, 120, 0.3, 0],
    [1, -400, 0.3, 1],
    [0, 400, 0.3, 0],
    [0, -30, 0.01, 0],
    [0, -50, 0.01, 1],
    [0, -350, 2, 0],
    [0, -400, 2, 1],
  ])('from %i, a drag of %i with threshold %f lands on %i', (index, translationX, threshold, target) => {
    expect(getSwipeTargetIndex(index, 2, translationX, 400, threshold)).toBe(target);
  });
});

describe('tab bar measurements', () => {
  it('gives every tab the same share and puts the highlight on the active one', () => {
    expect(getAndroidTabCalculations(360, 3)).toEqual({ tabWidth: 120 });
    expect(getHighlightOffset(2, 120)).toBe(240);
    // The width left for five tabs is 343 - 3 - 12 = 328, so each gets 65.6; the height left is
    // 29. toBeCloseTo allows for the rounding of fractions.
    const ios = getIosTabCalculations(343, 44, 5);
    expect(ios.iosTabWidth * 5).toBeCloseTo(343 - 3 - 12);
    expect(ios.iosBackgroundHeight).toBeCloseTo(44 - 3 - 12);
    // Zero is the width before the bar has been laid out, and must give zero.
    expect(getAndroidTabCalculations(0, 2)).toEqual({ tabWidth: 0 });
  });
});
