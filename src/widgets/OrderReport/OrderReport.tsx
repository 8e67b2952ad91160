/*
 * Draws a two-tab request form with a collapsing header above it and a fixed submit button below.
 * Each tab page reports its scroll offset, the offset of the visible page goes into a shared
 * value, and an animated style turns it into the header's negative top margin. Forms register
 * their handles by tab index, so the button can submit the one in view. The tab index is held both
 * as state, for drawing, and in a ref, for the scroll callbacks.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { Button } from '@/shared/ui/form';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

import { ReportContent, type ReportContentHandle } from './ReportContent';
import { ReportTabBar } from './ReportTabBar';
import { REPORT_TABS, type ReportRoute } from './reportTabs';

export type OrderReportProps = {
  /** Drawn above the tab bar; it slides away as the visible page scrolls up, and back as it scrolls down. */
  renderHeader?: () => ReactNode;
};

const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

type ReportPageProps = {
  /**
   * Position in REPORT_TABS; it indexes the stored offsets and the form handles alike.
   */
  at: number;
  onScroll: (at: number, event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMount: (at: number) => void;
  children: ReactNode;
};

/** One tab's page: a vertical scroll that reports its offset. */
function ReportPage({ at, onScroll, onMount, children }: ReportPageProps) {
  const { colors } = useTheme();
  // The effect runs again whenever onMount changes identity and would reset the stored offset in
  // mid-scroll, so the parent must pass a stable callback.
  useEffect(() => onMount(at), [at, onMount]);
  return (
    <ScrollView
      testID={`order-report-page-${at}`}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.bg() }}
      scrollEventThrottle={16}
      onScroll={(event) => onScroll(at, event)}
    >
      {children}
    </ScrollView>
  );
}

/** The request for an invoice's reporting documents, by electronic exchange or as originals by mail. */
export function OrderReport({ renderHeader }: OrderReportProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // One slot per tab, filled by the ref callbacks in renderScene and null while that form is not
  // mounted.
  const forms = useRef<(ReportContentHandle | null)[]>([null, null]);

  // The header follows the scroll offset of the visible page; each page keeps its own.
  const pageOffsets = useRef(REPORT_TABS.map(() => 0));
  // Repeats the index state in a ref, so the callbacks read the current tab without being rebuilt
  // on each switch.
  const visibleIndex = useRef(0);
  const headerOffset = useSharedValue(0);
  const headerHeight = useSharedValue(0);
  // The offset is clamped between zero and the header's height. With a height of 120, an offset of
  // 50 gives a margin of -50, 300 gives -120, and an overscroll of -30 gives 0. Until the header
  // is measured its height is 0 and it does not move.
  const headerStyle = useAnimatedStyle(() => ({
    marginTop: -Math.min(Math.max(headerOffset.get(), 0), headerHeight.get()),
  }));

  const onPageScroll = useCallback(
    (at: number, event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored for a hidden page too, for instance one still coasting after a switch, but only the
      // visible page moves the header.
      pageOffsets.current[at] = event.nativeEvent.contentOffset.y;
      if (at === visibleIndex.current) headerOffset.set(pageOffsets.current[at]);
    },
    [headerOffset],
  );
  // A page drawn anew starts at its top.
  const onPageMount = useCallback(
    (at: number) => {
      pageOffsets.current[at] = 0;
      if (at === visibleIndex.current) headerOffset.set(0);
    },
    [headerOffset],
  );
  // The ref changes first, so late scroll events from the old page no longer reach the header. The
  // header then takes the new page's own offset: going from a page scrolled by 80 to an untouched
  // one brings it back in full.
  const onIndexChange = useCallback(
    (next: number) => {
      visibleIndex.current = next;
      headerOffset.set(pageOffsets.current[next] ?? 0);
      setIndex(next);
    },
    [headerOffset],
  );
  // The height comes from layout because renderHeader may return content of any size; a later
  // change of size updates the clamp as well.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => headerHeight.set(event.nativeEvent.layout.height),
    [headerHeight],
  );

  // Depends only on stable callbacks, so switching tabs does not produce a new scene renderer.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ReportRoute }) => {
      const at = REPORT_TABS.findIndex((tab) => tab.key === route.key);
      // The void in the ref callback discards the assigned handle, since a ref callback should not
      // return an arbitrary value to React.
      return (
        <ReportPage at={at} onScroll={onPageScroll} onMount={onPageMount}>
          <ReportContent ref={(handle) => void (forms.current[at] = handle)} />
        </ReportPage>
      );
    },
    [onPageScroll, onPageMount],
  );

  // Only the visible tab's form is checked.
  const onSubmit = () => void forms.current[index === 0 ? 0 : 1]?.submit();

  // The button panel stands outside the scroll view and so stays in place. Its bottom padding is
  // the safe area inset, or 16 where that inset is zero.
  return (
    <View testID="order-report" style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {renderHeader ? (
          <View style={styles.headerClip}>
            <Animated.View testID="order-report-header" onLayout={onHeaderLayout} style={headerStyle}>
              {renderHeader()}
            </Animated.View>
          </View>
        ) : null}
        <TabView
          navigationState={{ index, routes: REPORT_TABS }}
          renderScene={renderScene}
          renderTabBar={ReportTabBar}
          onIndexChange={onIndexChange}
          initialLayout={INITIAL_LAYOUT}
          style={{ backgroundColor: colors.bg() }}
        />
      </KeyboardAwareScrollView>
      <View style={[styles.panel, { backgroundColor: colors.tertiary(), paddingBottom: bottom || 16 }]}>
        <Button onPress={onSubmit}>Отправить запрос</Button>
      </View>
    </View>
  );
}

/**
 * The hidden overflow of headerClip cuts off the part of the header that the negative margin
 * pushes upwards.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { marginHorizontal: -16 },
  scrollContent: { flexGrow: 1 },
  headerClip: { overflow: 'hidden' },
  panel: { paddingTop: 16, paddingHorizontal: 16 },
});
