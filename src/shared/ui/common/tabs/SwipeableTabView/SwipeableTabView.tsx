import { useCallback, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { TabBar } from '../TabBar';

import { tabAfterSwipe } from './swipe';

export type SwipeableTab = { key: string; title: string; content: ReactNode; isKeepInMemory?: boolean };

export type SwipeableTabViewRef = { switchToTab: (key: string) => void };

export type SwipeableTabViewProps = {
  tabs: SwipeableTab[];
  initialTab?: string;
  onTabChange?: (key: string) => void;
  swipeEnabled?: boolean;
  swipeThreshold?: number;
  ref?: Ref<SwipeableTabViewRef>;
};

/** Pages under a bar of their titles, switched by a title press or a horizontal swipe. */
export function SwipeableTabView({
  tabs,
  initialTab,
  onTabChange,
  swipeEnabled = true,
  swipeThreshold = 0.3,
  ref,
}: SwipeableTabViewProps) {
  const [activeKey, setActiveKey] = useState(initialTab ?? tabs[0]?.key ?? '');
  const [width, setWidth] = useState(0);
  const keys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);

  const select = useCallback(
    (key: string, byUser: boolean) => {
      if (!keys.includes(key)) return;
      setActiveKey((current) => {
        if (current !== key && byUser) onTabChange?.(key);
        return key;
      });
    },
    [keys, onTabChange],
  );

  useImperativeHandle(ref, () => ({ switchToTab: (key: string) => select(key, false) }), [select]);

  const onSwipeEnd = useCallback(
    (translationX: number) => select(tabAfterSwipe(keys, activeKey, translationX, width, swipeThreshold), true),
    [select, keys, activeKey, width, swipeThreshold],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(swipeEnabled)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .onEnd((event) => onSwipeEnd(event.translationX)),
    [swipeEnabled, onSwipeEnd],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.root} onLayout={onLayout}>
      <TabBar tabs={tabs} activeTab={activeKey} onTabPress={(key) => select(key, true)} />
      <GestureDetector gesture={pan}>
        <View style={styles.pages}>
          {tabs.map((tab) =>
            tab.key === activeKey || tab.isKeepInMemory ? (
              <View key={tab.key} style={[styles.page, tab.key === activeKey ? null : styles.hidden]}>
                {tab.content}
              </View>
            ) : null,
          )}
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
