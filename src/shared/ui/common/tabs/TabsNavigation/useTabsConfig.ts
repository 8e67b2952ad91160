/*
 * Translates the tabs' props into navigator settings, joining the platform's look with the
 * optional scrolling, swiping and starting tab.
 */
import type { ComponentType } from 'react';
import type { MaterialTopTabNavigationOptions } from 'expo-router/js-top-tabs';

import { usePlatformOS } from '@/shared/ui/layout';

import { useTabStyles } from './useTabStyles';

/** One tab of `TabsComponents`. */
export type TabsComponentsTab = {
  /**
   * Route name and React key at once, so it must be unique among the tabs.
   */
  screenName: string;
  tabTitle: string;
  // The navigator hands its own props to the page.
  component: ComponentType<any>;
  initialParams?: Record<string, unknown>;
};

export type TabsConfigOptions = {
  tabs: readonly TabsComponentsTab[];
  initialTabIndex?: number;
  isTabsScrollable?: boolean;
  isSwipeEnabled?: boolean;
};

export type TabsConfig = {
  initialRouteName?: string;
  screenOptions: MaterialTopTabNavigationOptions;
};

/** The navigator's settings: the platform's tab look, scrolling, swiping and the first screen. */
export function useTabsConfig({ tabs, initialTabIndex, isTabsScrollable, isSwipeEnabled }: TabsConfigOptions): TabsConfig {
  const { supportedPlatform } = usePlatformOS();
  const styles = useTabStyles(supportedPlatform);
  // An index outside the list gives undefined, just like no index: 5 with two tabs names no route,
  // and the navigator opens its first.
  const initial = initialTabIndex === undefined ? undefined : tabs[initialTabIndex]?.screenName;
  // Options left undefined are omitted, so the navigator's defaults hold, while an explicit false
  // is passed on.
  return {
    ...(initial !== undefined ? { initialRouteName: initial } : {}),
    screenOptions: {
      ...styles,
      ...(isTabsScrollable !== undefined ? { tabBarScrollEnabled: isTabsScrollable } : {}),
      ...(isSwipeEnabled !== undefined ? { swipeEnabled: isSwipeEnabled } : {}),
      sceneStyle: { backgroundColor: 'transparent' },
    },
  };
}
