import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SupportedPlatform } from './platform/types';

export const SCREEN_HORIZONTAL_INDENTS = 16;
export const SCREEN_BOTTOM_INDENT = 24;

/** Height of the app's bottom tab bar above the safe-area inset (toasts at the bottom keep clear of it). */
export const TAB_BAR_HEIGHT: Readonly<Record<SupportedPlatform, number>> = { ios: 49, android: 80 };

const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

// Read once at load; later rotation or window changes are not followed.
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

export const isScreenHeightSmall = (height: number): boolean => height < 700;
export const isScreenWidthSmall = (width: number): boolean => width <= 320;

export const IS_SCREEN_HEIGHT_SMALL = isScreenHeightSmall(SCREEN_HEIGHT);
export const IS_SCREEN_WIDTH_SMALL = isScreenWidthSmall(SCREEN_WIDTH);

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/** iOS status bar height: the top inset of the window the app started with. */
export const getStatusBarHeightIos = (): number => initialWindowMetrics?.insets.top ?? 0;

export const STATUS_BAR_HEIGHT_IOS = IS_IOS ? getStatusBarHeightIos() : 0;
export const STATUS_BAR_HEIGHT_ANDROID = StatusBar.currentHeight ?? 0;
export const STATUS_BAR_HEIGHT = STATUS_BAR_HEIGHT_IOS !== 0 ? STATUS_BAR_HEIGHT_IOS : STATUS_BAR_HEIGHT_ANDROID;
