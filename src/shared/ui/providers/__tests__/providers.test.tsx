/*
 * Checks that usePlatformOS follows the nearest PlatformProvider, and that UIKitProviders gives
 * its children the theme and a working toast host. The hook is read through renderHook with a
 * provider as wrapper, while the kit tests render a small probe and look for its text. Gestures,
 * keyboard and bottom sheet use the jest mocks shipped with their packages, which must be in place
 * before the providers are loaded.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { usePlatformOS } from '@/shared/ui/layout/platform';
import { theme, useTheme } from '@/shared/ui/theme';

import { PlatformProvider } from '../PlatformProvider';
import { showToast } from '../ToastProvider';
import { UIKitProviders } from '../UIKitProviders';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// babel-jest lifts jest.mock calls above the imports, so the factory loads its mock with require:
// an imported binding would not be ready at that point.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

describe('PlatformProvider', () => {
  // Binds a platform to a wrapper component, because renderHook passes its wrapper nothing but
  // children.
  const inside = (platformOS: string) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <PlatformProvider platformOS={platformOS}>{children}</PlatformProvider>;
    };

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ])('%s sets platform and layout, the native platform stays', (platformOS, supported) => {
    const { result } = renderHook(() => usePlatformOS(), { wrapper: inside(platformOS) });
    expect(result.current).toEqual({ platform: platformOS, supportedPlatform: supported, nativePlatform: Platform.OS });
  });

  it('web keeps the device layout while reporting web', () => {
    const { result } = renderHook(() => usePlatformOS(), { wrapper: inside('web') });
    expect(result.current.platform).toBe('web');
    // Web has no layout of its own here, so the layout comes from the device, and a device other
    // than iOS counts as Android.
    expect(result.current.supportedPlatform).toBe(Platform.OS === 'ios' ? 'ios' : 'android');
    expect(result.current.nativePlatform).toBe(Platform.OS);
  });

  it('the nearest provider wins', () => {
    const { result } = renderHook(() => usePlatformOS(), {
      wrapper: ({ children }) => (
        <PlatformProvider platformOS="ios">
          <PlatformProvider platformOS="android">{children}</PlatformProvider>
        </PlatformProvider>
      ),
    });
    expect(result.current.platform).toBe('android');
  });
});

describe('UIKitProviders', () => {
  function ThemeProbe() {
    const { colors } = useTheme();
    // Compared by identity: a copy of the palette with equal colours would read as 'no theme'.
    return <Text>{colors === theme.colors ? 'theme ready' : 'no theme'}</Text>;
  }

  it('gives the theme to its children and hosts toasts above them', () => {
    jest.useFakeTimers();
    render(
      <UIKitProviders>
        <ThemeProbe />
      </UIKitProviders>,
    );
    expect(screen.getByText('theme ready')).toBeTruthy();
    // act flushes the host's state update, so the queries below see the toast already drawn.
    act(() => showToast({ type: 'error', text1: 'Произошла ошибка', text2: 'Повторите позже' }));
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Повторите позже')).toBeTruthy();
    jest.useRealTimers();
  });

  it('still gives every host to a story drawn as web', () => {
    render(
      <UIKitProviders>
        <PlatformProvider platformOS="web">
          <ThemeProbe />
        </PlatformProvider>
      </UIKitProviders>,
    );
    expect(screen.getByText('theme ready')).toBeTruthy();
  });
});
