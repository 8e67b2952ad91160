/*
 * Draws the header the way a navigator would, by calling the `header` function that
 * `useHeaderOptions` returns, and checks which title, centre node and back button come out and
 * where the focus goes. `drawHeader` runs the hook and the header in separate renders and returns
 * the options for checks on plain fields. The back handler is mocked, so no navigator has to be
 * mounted.
 */
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useHeaderOptions, type HeaderOptions } from '..';

// ES-module-only dependency of the router that the Jest config does not transform yet; its whole content.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable; it is read only
 * when the hook runs, after it has been assigned.
 */
const mockBack = jest.fn();
jest.mock('../useBackHandler', () => ({ useBackHandler: () => mockBack }));

/**
 * `SafeAreaProvider` draws its children only once it has metrics, so fixed ones are supplied for
 * the first render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function drawHeader(options: HeaderOptions) {
  const { result } = renderHook(() => useHeaderOptions(options));
  render(<SafeAreaProvider initialMetrics={METRICS}>{result.current.header()}</SafeAreaProvider>);
  return result.current;
}

describe('useHeaderOptions', () => {
  it('shows the title and ignores the centre node', () => {
    drawHeader({ title: 'Настройки', centerNode: <Text>Центр</Text> });
    expect(screen.getByText('Настройки')).toBeTruthy();
    expect(screen.queryByText('Центр')).toBeNull();
  });

  // An empty string still counts as a given title; only leaving `title` out lets the centre node
  // through.
  it('with an empty title shows neither a title nor the centre node', () => {
    drawHeader({ title: '', centerNode: <Text>Центр</Text> });
    expect(screen.queryByText('Центр')).toBeNull();
  });

  it('without a title shows the centre node', () => {
    drawHeader({ centerNode: <Text>Центр</Text> });
    expect(screen.getByText('Центр')).toBeTruthy();
  });

  it('gives the navigators the title, for the web page among others', () => {
    expect(drawHeader({ title: 'Настройки' }).title).toBe('Настройки');
    expect(drawHeader({ centerNode: <Text>Центр</Text> }).title).toBeUndefined();
  });

  it('moves the screen reader to the title, the screen’s heading, once the screen shows', () => {
    // Faked before drawing, because the focus move is scheduled on a timer when the header mounts.
    jest.useFakeTimers();
    try {
      drawHeader({ title: 'Настройки' });
      jest.runOnlyPendingTimers();
      expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(1);
      const [target, event] = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls[0];
      expect(event).toBe('focus');
      expect((target as unknown as { props: { role: string; children: string } }).props).toEqual(
        expect.objectContaining({ role: 'heading', children: 'Настройки' }),
      );
    } finally {
      // Restored even after a failed assertion, so later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });

  it('copies headerShown as given', () => {
    expect(drawHeader({ title: 't', headerShown: false }).headerShown).toBe(false);
  });

  it.each([
    ['the back handler by default', undefined],
    ['the given onBack', jest.fn()],
  ])('its back button calls %s', (_label, onBack) => {
    drawHeader({ title: 't', onBack });
    fireEvent.press(screen.getByRole('button'));
    // The row without `onBack` falls through to the mocked default handler.
    expect(onBack ?? mockBack).toHaveBeenCalledTimes(1);
  });

  it('has no back button with startButton "none", even with onBack', () => {
    drawHeader({ title: 't', onBack: jest.fn(), startButton: { type: 'none' } });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
