/*
 * Shows banners as pages that snap into place and move on by themselves. A timer and the user's
 * swipes share one position, kept in a ref: scrolling writes it and the timer reads it to choose
 * the next page. Neither the position nor the timer is React state, so scrolling causes no
 * renders. A single banner gets no timer, no dots and no scrolling.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS, SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

import { nextPageIndex } from './bannerSelection';

export const AUTO_ADVANCE_MS = 5000;
/**
 * One step is a page plus the gap after it. It fits a banner as wide as the screen less both
 * indents: with a width of 375 and an indent of 16, 343 + 16 = 359. Snapping, the timer and the
 * position all divide the list by this step, so the page margin must change with it.
 */
export const PAGE_STEP = SCREEN_WIDTH - SCREEN_HORIZONTAL_INDENTS;

/**
 * Dots are drawn inside each page with that page's own index as current, so they need no scroll
 * position. They ignore touches, which leaves the banner beneath them pressable.
 */
function Dots({ count, current }: { count: number; current: number }) {
  const { colors } = useTheme();
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'slider-dot-current' : 'slider-dot'}
          style={[styles.dot, { backgroundColor: colors.tertiary(), opacity: index === current ? 1 : 0.4 }]}
        />
      ))}
    </View>
  );
}

/** A paged horizontal carousel of banners with dots and an advance every 5 s. */
export function SliderBanners({ banners }: { banners: ReactElement[] }) {
  const listRef = useRef<FlatList<ReactElement>>(null);
  const indexRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = banners.length;
  const isAuto = count > 1;

  const stop = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const start = useCallback(() => {
    // Clearing first keeps one interval at most, even when start is called while one is running.
    stop();
    if (!isAuto) return;
    timerRef.current = setInterval(() => {
      // With three banners the position goes 0, 1, 2 and back to 0. If the list has shrunk below
      // the current position, the next step also returns to 0.
      indexRef.current = nextPageIndex(indexRef.current, count);
      listRef.current?.scrollToOffset({ offset: indexRef.current * PAGE_STEP, animated: true });
    }, AUTO_ADVANCE_MS);
  }, [stop, isAuto, count]);

  // start changes with the number of banners, so a new count clears the old interval and begins
  // one that knows the new count; unmounting clears it as well.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Between pages this is a fraction, such as 0.5 halfway through the first step; at rest on the
    // third page it is 2.
    indexRef.current = event.nativeEvent.contentOffset.x / PAGE_STEP;
  }, []);

  if (count === 0) return null;
  return (
    <FlatList
      ref={listRef}
      testID="slider-banners"
      horizontal
      data={banners}
      keyExtractor={(_, index) => String(index)}
      scrollEnabled={isAuto}
      snapToInterval={PAGE_STEP}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onTouchStart={stop}
      onScrollEndDrag={start}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <View style={styles.page}>
          {item}
          {isAuto ? <Dots count={count} current={index} /> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: SCREEN_HORIZONTAL_INDENTS },
  page: { marginRight: SCREEN_HORIZONTAL_INDENTS },
  dots: { position: 'absolute', bottom: 4, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 6, margin: 6 },
});
