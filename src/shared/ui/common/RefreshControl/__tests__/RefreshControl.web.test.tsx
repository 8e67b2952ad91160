/*
 * Plays a whole touch (start, move, end) against the browser refresh control and counts the
 * onRefresh calls. The rendered tree has no DOM node to query, so the scroll position counts as 0,
 * the top of the list.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@test/render';

import { PULL_DISTANCE, RefreshControl } from '../RefreshControl.web';

/**
 * Fills both places the control reads: the first touch, and the event's own pageY as the fallback.
 */
const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }], pageY } });

function pull(distance: number, props: { refreshing?: boolean; enabled?: boolean } = {}) {
  const onRefresh = jest.fn();
  render(
    <RefreshControl refreshing={props.refreshing ?? false} enabled={props.enabled} onRefresh={onRefresh}>
      <Text>Список</Text>
    </RefreshControl>,
  );
  // Climbs from the text to the element around it, so this depends on how the children are nested.
  const root = screen.getByText('Список').parent!.parent!;
  fireEvent(root, 'touchStart', touch(100));
  fireEvent(root, 'touchMove', touch(100 + distance));
  fireEvent(root, 'touchEnd', touch(100 + distance));
  return onRefresh;
}

describe('the browser pull to refresh', () => {
  // 64 refreshes and 63 does not, which fixes the limit as inclusive.
  it.each([
    ['a full pull refreshes', PULL_DISTANCE, {}, 1],
    ['a short pull does not', PULL_DISTANCE - 1, {}, 0],
    ['an upward move does not', -PULL_DISTANCE * 2, {}, 0],
    ['nothing while refreshing', PULL_DISTANCE * 2, { refreshing: true }, 0],
    ['nothing when switched off', PULL_DISTANCE * 2, { enabled: false }, 0],
  ])('%s', (_name, distance, props, calls) => {
    expect(pull(distance, props)).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner above the list while refreshing', () => {
    render(
      <RefreshControl refreshing onRefresh={jest.fn()}>
        <Text>Список</Text>
      </RefreshControl>,
    );
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
  });
});
