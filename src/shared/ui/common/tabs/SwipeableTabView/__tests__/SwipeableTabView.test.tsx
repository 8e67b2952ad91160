import { createRef } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../../../../../test/render';
import { SwipeableTabView, tabAfterSwipe, type SwipeableTabViewRef } from '..';

describe('tabAfterSwipe', () => {
  const keys = ['map', 'list', 'more'];
  it.each([
    ['a left swipe past the threshold', 'map', -120, 'list'],
    ['a right swipe past the threshold', 'list', 120, 'map'],
    ['a swipe short of the threshold', 'map', -119, 'map'],
    ['a swipe past the last tab', 'more', -300, 'more'],
    ['a swipe before the first tab', 'map', 300, 'map'],
  ])('%s', (_, active, translationX, expected) => {
    expect(tabAfterSwipe(keys, active, translationX, 400, 0.3)).toBe(expected);
  });
});

describe('SwipeableTabView', () => {
  const tabs = [
    { key: 'profile', title: 'Личные данные', content: <Text>personal</Text> },
    { key: 'counterparty', title: 'Организации', content: <Text>organisations</Text> },
  ];

  it('starts on the initial tab, switches on a title press and tells of each change by the user', () => {
    const onTabChange = jest.fn();
    const ref = createRef<SwipeableTabViewRef>();
    renderWithProviders(<SwipeableTabView ref={ref} tabs={tabs} initialTab="counterparty" onTabChange={onTabChange} />);
    expect(screen.getByText('organisations')).toBeTruthy();
    expect(screen.queryByText('personal')).toBeNull();

    fireEvent.press(screen.getByText('Личные данные'));
    expect(screen.getByText('personal')).toBeTruthy();
    expect(onTabChange).toHaveBeenCalledWith('profile');

    act(() => ref.current?.switchToTab('counterparty'));
    expect(screen.getByText('organisations')).toBeTruthy();
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });
});
