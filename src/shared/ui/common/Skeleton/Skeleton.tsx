/*
 * Draws a tinted block and runs a gradient band across it in an endless loop. The width comes from
 * the prop or else from the block's own layout, and it sets both the band's width and the ends of
 * its run. Until a width is known the band waits at its idle offset. When the width changes, the
 * effect cancels the running loop and starts another over the new range.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/shared/ui/theme';

import { getBandWidth, getSweepRange, nextMeasuredWidth, SWEEP_DURATION, SWEEP_IDLE_OFFSET } from './sweep';

export type SkeletonVariant = 'dark' | 'light';

export type SkeletonProps = {
  width?: number;
  height?: number;
  borderRadius?: number;
  variant?: SkeletonVariant;
  /**
   * These become margins on the outer wrapper, so the width measured on the inner block already
   * leaves them out.
   */
  indents?: { horizontal?: number; vertical?: number };
};

/** A placeholder block in the shape of coming content, with a light band sweeping across. */
export function Skeleton({ width, height, borderRadius = 20, variant = 'dark', indents }: SkeletonProps) {
  const { colors } = useTheme();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // The prop wins over the measurement, and because of ?? even a width of 0 counts as given.
  const currentWidth = width ?? measuredWidth;
  // Writing to a shared value moves the band without a React render.
  const offset = useSharedValue(SWEEP_IDLE_OFFSET);
  const bandWidth = getBandWidth(currentWidth);

  useEffect(() => {
    // An unknown width and a width of 0 both stop here. A freshly mounted band then stays at -1000
    // and, being 400 wide, ends at -600, outside the block.
    if (!currentWidth) return undefined;
    const { from, to } = getSweepRange(currentWidth);
    // A round jumps to the start in 0 ms and then glides to the end at constant speed; -1 repeats
    // it without end, and false restarts it from the left instead of running back. A 150-wide
    // block sees the band go from -400 to 150.
    cancelAnimation(offset);
    // One hand-over to the UI thread per start; the loop runs there.
    offset.set(
      withRepeat(
        withSequence(withTiming(from, { duration: 0 }), withTiming(to, { duration: SWEEP_DURATION, easing: Easing.linear })),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(offset);
  }, [currentWidth, bandWidth, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The updater form compares against the latest held width. Returning that same width leaves
    // the state unchanged, so a repeated layout pass does not restart the sweep.
    setMeasuredWidth((held) => nextMeasuredWidth(held, measured));
  };

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const blockColor = variant === 'light' ? colors.tertiary(0.3) : colors.secondary(0.04);

  return (
    <View
      style={{
        marginHorizontal: indents?.horizontal,
        marginVertical: indents?.vertical,
      }}
    >
      <View
        testID="skeleton"
        onLayout={width === undefined ? onLayout : undefined}
        style={[styles.block, { width, height, borderRadius, backgroundColor: blockColor }]}
      >
        <Animated.View style={[styles.band, { width: bandWidth }, bandStyle]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[colors.secondary(0), colors.secondary(0.06), colors.secondary(0)]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Clipping the block hides the band while it is beyond either edge; top and bottom at 0 stretch
 * the band to the block's height.
 */
const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
});
