/*
 * Tests the choice of platform look, the small-screen limits and the bundle name fallback, mostly
 * as tables over pure functions. The hook is rendered as well, with and without a context
 * override, to show that an override changes what is drawn but not the reported device system.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { isScreenHeightSmall, isScreenWidthSmall } from '../constants';
import { PlatformOSContext, resolveBundleName, resolvePlatformOS, usePlatformOS } from '../platform';

describe('resolvePlatformOS', () => {
  // For "web" over "ios", the override becomes the platform, but it has no layout of its own, so
  // the layout falls back to the device's "ios". For "web" over "web" neither has one, and
  // "android" is the last resort.
  it.each([
    // override, native, platform, supported
    [null, 'ios', 'ios', 'ios'],
    [null, 'android', 'android', 'android'],
    // The web build draws the Android look; only the showcase's preview asks for "web".
    [null, 'web', 'android', 'android'],
    ['android', 'ios', 'android', 'android'],
    ['ios', 'web', 'ios', 'ios'],
    ['web', 'ios', 'web', 'ios'],
    ['web', 'android', 'web', 'android'],
    ['web', 'web', 'web', 'android'],
  ] as const)('override %p on %p draws %p with %p layouts', (override, native, platform, supported) => {
    expect(resolvePlatformOS(override, native)).toEqual({
      platform,
      supportedPlatform: supported,
      nativePlatform: native,
    });
  });
});

describe('usePlatformOS', () => {
  const wrapper = (platformOS: string) =>
    function PlatformWrapper({ children }: { children: ReactNode }) {
      return <PlatformOSContext.Provider value={platformOS}>{children}</PlatformOSContext.Provider>;
    };

  it('reports the device outside any override', () => {
    const { result } = renderHook(() => usePlatformOS());
    // This equality holds on an iOS or Android test platform; on "web" the hook would report
    // "android" here.
    expect(result.current.platform).toBe(Platform.OS);
    expect(result.current.nativePlatform).toBe(Platform.OS);
  });

  it('reports the override but never changes the native platform', () => {
    const { result } = renderHook(() => usePlatformOS(), { wrapper: wrapper('web') });
    expect(result.current.platform).toBe('web');
    expect(result.current.nativePlatform).toBe(Platform.OS);
    // The layout follows whichever platform the tests run on, so either value is accepted.
    expect(['ios', 'android']).toContain(result.current.supportedPlatform);
  });
});

describe('screen size flags', () => {
  // The rows sit on both sides of each limit: a width of 320 still counts as narrow, while a
  // height of 700 no longer counts as short.
  it.each([
    [320, 699, true, true],
    [321, 700, false, false],
  ])('%p × %p: narrow %p, short %p', (width, height, narrow, short) => {
    expect(isScreenWidthSmall(width)).toBe(narrow);
    expect(isScreenHeightSmall(height)).toBe(short);
  });
});

describe('resolveBundleName', () => {
  const configured = { ios: 'ru.example.ios', android: 'ru.example.android' };
  // The device's own id wins over the configured one. Without it, only "ios" takes the iOS name,
  // so "web" ends up with the Android one.
  it.each([
    ['ru.device.app', 'ios', 'ru.device.app'],
    [null, 'ios', 'ru.example.ios'],
    [null, 'android', 'ru.example.android'],
    [null, 'web', 'ru.example.android'],
    ['', 'web', 'ru.example.android'],
  ])('application id %p on %p gives %p', (applicationId, os, expected) => {
    expect(resolveBundleName(applicationId, os, configured)).toBe(expected);
  });
});
