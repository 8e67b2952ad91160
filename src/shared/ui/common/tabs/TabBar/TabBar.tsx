/*
 * Draws a row of tab titles with one highlight that slides to the active tab. `TabBar` measures
 * the bar, derives the tab width from that size and the number of tabs, and animates one shared
 * offset, which the iOS or Android renderer turns into a horizontal shift. A press goes up through
 * `onTabPress` with the tab's key; the highlight moves only when the owner answers with a new
 * `activeTab`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Typography } from '@/shared/ui/common/Typography';
import { usePlatformOS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

import { useSpaceSelectsTabs } from '../tabKeys';

import {
  getAndroidTabCalculations,
  getHighlightOffset,
  getIosTabCalculations,
  type AndroidTabCalculations,
  type IosTabCalculations,
} from './calculations';

/**
 * `key` serves as the React key, the value matched against `activeTab` and the value reported on a
 * press, so it must be unique within a bar.
 */
export type TabBarTab = { key: string; title: string };

/**
 * Shared by both looks; each adds its own calculations and the shared offset of its highlight.
 */
type RendererProps = {
  tabs: readonly TabBarTab[];
  /** Told to assistive technology as the selected tab; the look shows it by the highlight alone. */
  activeTab?: string;
  onTabPress: (key: string) => void;
  /**
   * Attached to the outer view, so the measured size includes the border, which the iOS
   * calculations subtract again.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** What assistive technology is told of a tab: its role, its name and whether it is the selected one. */
const tabAccessibility = (tab: TabBarTab, activeTab: string | undefined) =>
  ({ accessibilityRole: 'tab', accessibilityLabel: tab.title, 'aria-selected': tab.key === activeTab }) as const;

/** The iOS look: a segmented control whose highlighted segment slides to the active tab. */
export function TabBarIOS({
  tabs,
  activeTab,
  onTabPress,
  onLayout,
  calculations,
  backgroundPosition,
}: RendererProps & { calculations: IosTabCalculations; backgroundPosition: SharedValue<number> }) {
  const { colors } = useTheme();
  // The shift is added to the segment's `left: 6`, so offset 0 already stands inside the inset.
  const segment = useAnimatedStyle(() => ({ transform: [{ translateX: backgroundPosition.value }] }));
  // The highlight is absolutely positioned and takes no room in the row; it comes before the tabs
  // so that their titles are painted over it.
  return (
    <View testID="tab-bar-ios" role="tablist" onLayout={onLayout} style={[styles.iosBar, { borderColor: colors.gray300(), backgroundColor: colors.gray300() }]}>
      <Animated.View
        testID="tab-bar-highlight"
        style={[
          styles.iosSegment,
          { width: calculations.iosTabWidth, height: calculations.iosBackgroundHeight, borderColor: colors.secondary(0.05), backgroundColor: colors.tertiary() },
          segment,
        ]}
      />
      {tabs.map((tab, index) => (
        <PressableAnimated
          key={tab.key}
          {...tabAccessibility(tab, activeTab)}
          onPress={() => onTabPress(tab.key)}
          style={[styles.iosTab, index === tabs.length - 1 ? styles.iosLastTab : null]}
        >
          <Typography ios="caption1Semibold" other="caption1Medium" numberOfLines={1} style={[styles.centred, { color: colors.secondary() }]}>
            {tab.title}
          </Typography>
        </PressableAnimated>
      ))}
    </View>
  );
}

/** The Android look: a 48 dp bar whose underline slides to the active tab. */
export function TabBarAndroid({
  tabs,
  activeTab,
  onTabPress,
  onLayout,
  calculations,
  indicatorPosition,
}: RendererProps & { calculations: AndroidTabCalculations; indicatorPosition: SharedValue<number> }) {
  const { colors } = useTheme();
  // No inset here: in a bar 360 wide with three tabs, the third underline starts at 2 * 120 = 240.
  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: indicatorPosition.value }] }));
  return (
    <View testID="tab-bar-android" role="tablist" onLayout={onLayout} style={[styles.androidBar, { backgroundColor: colors.bg() }]}>
      <Animated.View
        testID="tab-bar-highlight"
        style={[styles.indicator, { width: calculations.tabWidth, backgroundColor: colors.primary() }, indicator]}
      />
      {tabs.map((tab) => (
        <PressableAnimated
          key={tab.key}
          {...tabAccessibility(tab, activeTab)}
          onPress={() => onTabPress(tab.key)}
          style={styles.androidTab}
        >
          <Typography ios="subhead3Regular" other="subhead3Regular" numberOfLines={1} style={[styles.centred, { color: colors.secondary() }]}>
            {tab.title}
          </Typography>
        </PressableAnimated>
      ))}
    </View>
  );
}

export type TabBarProps = {
  tabs: readonly TabBarTab[];
  /**
   * A key that matches no tab leaves every tab unselected and the highlight at the first tab's
   * place.
   */
  activeTab: string;
  onTabPress: (key: string) => void;
  isDebugEnabled?: boolean;
};

/** The titles above tabbed pages, in the platform's look; it reports presses and never changes the active tab itself. */
export function TabBar({ tabs, activeTab, onTabPress }: TabBarProps) {
  const { supportedPlatform } = usePlatformOS();
  // Zero until the first layout event; both calculations then give a tab width of 0, so the
  // highlight has no width yet.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const offset = useSharedValue(0);
  // Any platform other than iOS gets the Android look.
  const isIos = supportedPlatform === 'ios';
  // A bar measured at 343 with two tabs gives segments of (343 - 3 - 12) / 2 = 164, so the second
  // one is shifted by 164.
  const ios = getIosTabCalculations(size.width, size.height, tabs.length);
  const android = getAndroidTabCalculations(size.width, tabs.length);
  const tabWidth = isIos ? ios.iosTabWidth : android.tabWidth;
  // -1 when no key matches; `getHighlightOffset` raises that to 0, which keeps the highlight from
  // sliding off the left edge.
  const activeIndex = tabs.findIndex((tab) => tab.key === activeTab);
  useSpaceSelectsTabs();

  // Runs after mounting and whenever the index or the width changes, so a resized bar or an added
  // tab also realigns the highlight. It depends on two numbers rather than on `tabs`, so a new
  // array with the same content does not restart the animation.
  useEffect(() => {
    offset.set(withTiming(getHighlightOffset(activeIndex, tabWidth)));
  }, [activeIndex, tabWidth, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the kept object for an unchanged size lets React skip the update; a new object
    // with equal numbers would draw the bar again.
    setSize((kept) => (kept.width === width && kept.height === height ? kept : { width, height }));
  };

  return isIos ? (
    <TabBarIOS tabs={tabs} activeTab={activeTab} onTabPress={onTabPress} onLayout={onLayout} calculations={ios} backgroundPosition={offset} />
  ) : (
    <TabBarAndroid
      tabs={tabs}
      activeTab={activeTab}
      onTabPress={onTabPress}
      onLayout={onLayout}
      calculations={android}
      indicatorPosition={offset}
    />
  );
}

/**
 * The iOS border of 1.5 and the segment's inset of 6 are repeated as constants in the
 * calculations; change them together, or the highlight no longer lines up with the tabs.
 */
const styles = StyleSheet.create({
  iosBar: { flexDirection: 'row', marginVertical: 8, marginHorizontal: 16, borderRadius: 8, borderWidth: 1.5, minHeight: 44 },
  iosSegment: { position: 'absolute', top: 6, left: 6, borderRadius: 6, borderWidth: 0.5 },
  iosTab: { flex: 1, paddingVertical: 13, paddingHorizontal: 12, minHeight: 32, justifyContent: 'center' },
  iosLastTab: { marginRight: 6 },
  androidBar: { flexDirection: 'row', height: 48 },
  indicator: { position: 'absolute', bottom: 0, left: 0, height: 2 },
  androidTab: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
