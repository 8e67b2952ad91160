import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hiddenFromAccessibility } from '@/shared/ui/a11y';

import { TabBar } from '../TabBar';

import { handOverPageFocus } from './pageFocus';
import { getSwipeTargetIndex } from './swipe';

export type SwipeableTab = {
  key: string;
  title: string;
  content: ReactNode;
  /** False: the page is dropped while another tab is shown; absent: it stays mounted. */
  isKeepInMemory?: boolean;
};

export type SwipeableTabViewHandle = { switchToTab: (key: string) => void };

export type SwipeableTabViewProps = {
  tabs: readonly SwipeableTab[];
  initialTab: string;
  onTabChange?: (key: string) => void;
  /** False keeps the pages still under horizontal drags (a map inside can be panned). */
  swipeEnabled?: boolean;
  /** The part of the page width, 0.1 to 1, a swipe must pass to change the page. */
  swipeThreshold?: number;
  ref?: Ref<SwipeableTabViewHandle>;
};

const SWIPE_SLOP = 12;

/** Pages side by side under a tab bar, switched by a title, a swipe or the handle. */
export function SwipeableTabView({ tabs, initialTab, onTabChange, swipeEnabled = true, swipeThreshold = 0.3, ref }: SwipeableTabViewProps) {
  const [activeKey, setActiveKey] = useState(initialTab);
  const [width, setWidth] = useState(0);
  const activeIndex = Math.max(
    tabs.findIndex((tab) => tab.key === activeKey),
    0,
  );
  const offset = useSharedValue(0);
  const drag = useSharedValue(0);
  const rootRef = useRef<View>(null);
  const pageRefs = useRef(new Map<string, View | null>());

  useEffect(() => {
    offset.set(withTiming(-activeIndex * width));
  }, [activeIndex, width, offset]);

  const select = useCallback(
    (key: string) => {
      if (!tabs.some((tab) => tab.key === key)) return;
      setActiveKey(key);
      onTabChange?.(key);
    },
    [tabs, onTabChange],
  );
  const selectIndex = useCallback((index: number) => {
    const tab = tabs[index];
    if (tab) select(tab.key);
  }, [tabs, select]);

  // The page's own content switches through the handle (a row that opens what another page shows).
  useImperativeHandle(
    ref,
    () => ({
      switchToTab: (key: string) => {
        const left = tabs[activeIndex];
        if (left && left.key !== key) handOverPageFocus(rootRef.current, pageRefs.current.get(left.key), activeIndex);
        select(key);
      },
    }),
    [select, tabs, activeIndex],
  );

  const pan = Gesture.Pan()
    .enabled(swipeEnabled)
    .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
    .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
    .onUpdate((event) => {
      drag.set(event.translationX);
    })
    .onEnd((event) => {
      const target = getSwipeTargetIndex(activeIndex, tabs.length, event.translationX, width, swipeThreshold);
      drag.set(withTiming(0));
      if (target !== activeIndex) scheduleOnRN(selectIndex, target);
    });

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value + drag.value }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((kept) => (kept === measured ? kept : measured));
  };

  return (
    <View ref={rootRef} style={styles.root}>
      <TabBar tabs={tabs} activeTab={tabs[activeIndex]?.key ?? ''} onTabPress={select} />
      <GestureDetector gesture={pan}>
        <View style={styles.viewport} onLayout={onLayout}>
          <Animated.View style={[styles.row, { width: width * tabs.length }, row]}>
            {tabs.map((tab, index) => (
              <View
                key={tab.key}
                ref={(page) => {
                  pageRefs.current.set(tab.key, page);
                }}
                testID={`swipeable-tab-page-${tab.key}`}
                role="tabpanel"
                // The pages beside the shown one are out of sight: out of reach too.
                {...hiddenFromAccessibility(index !== activeIndex)}
                style={[styles.page, { width }]}
              >
                {tab.isKeepInMemory === false && index !== activeIndex ? null : tab.content}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
