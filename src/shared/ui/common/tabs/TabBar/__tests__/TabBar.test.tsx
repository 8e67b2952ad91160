/*
 * Checks what assistive technology learns from the tab bar and what a press reports, running the
 * same cases against the iOS and the Android look, since each is a separate component. The helpers
 * first find the bar by its platform's test id, so drawing the wrong look fails too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PlatformProvider } from '@/shared/ui/providers';

import { TabBar, type TabBarProps } from '..';

const TABS = [
  { key: 'profile', title: 'Личные данные' },
  { key: 'counterparty', title: 'Организации' },
];

/**
 * Returns the element without rendering it, so `render` and `rerender` get the same tree and the
 * bar stays mounted while its props change.
 */
const drawBar = (platformOS: 'ios' | 'android', props: Omit<TabBarProps, 'tabs'>) => (
  <PlatformProvider platformOS={platformOS}>
    <TabBar tabs={TABS} {...props} />
  </PlatformProvider>
);

const tabList = (platformOS: string) => {
  const bar = screen.getByTestId(`tab-bar-${platformOS}`);
  expect(bar.props.role).toBe('tablist');
  return bar;
};

/**
 * Gives the selected titles as a list in bar order, so a second selected tab would show up as an
 * extra entry.
 */
const selectedTabs = (platformOS: string) =>
  within(tabList(platformOS))
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);

describe.each(['ios', 'android'] as const)('TabBar on %s', (platformOS) => {
  it('is a tab list of named tabs, the active one selected', () => {
    const onTabPress = jest.fn();
    const { rerender } = render(drawBar(platformOS, { activeTab: 'profile', onTabPress }));
    expect(screen.getByRole('tab', { name: 'Личные данные', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Организации', selected: false })).toBeOnTheScreen();
    expect(selectedTabs(platformOS)).toEqual(['Личные данные']);

    fireEvent.press(screen.getByRole('tab', { name: 'Организации' }));
    expect(onTabPress).toHaveBeenCalledWith('counterparty');
    // The bar never changes the active tab itself: the selection follows `activeTab`.
    expect(selectedTabs(platformOS)).toEqual(['Личные данные']);
    rerender(drawBar(platformOS, { activeTab: 'counterparty', onTabPress }));
    expect(selectedTabs(platformOS)).toEqual(['Организации']);
  });

  // The active index is -1 here: both tabs are still drawn, and neither is selected.
  it('selects no tab for a key that belongs to none', () => {
    render(drawBar(platformOS, { activeTab: 'missing', onTabPress: jest.fn() }));
    expect(within(tabList(platformOS)).getAllByRole('tab')).toHaveLength(2);
    expect(selectedTabs(platformOS)).toEqual([]);
  });
});
