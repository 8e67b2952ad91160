/*
 * Lays out three optional nodes from their measured sizes and springs them to their places. Layout
 * events store the sizes in state, `computeBalancedLayout` turns them into a height and two
 * offsets, and shared values carry these to the animated styles. The nodes are positioned
 * absolutely and give the container no height of their own, so the row is as high as the computed
 * value says.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import {
  AnimatedEntering,
  AnimatedExiting,
  CenterEntering,
  CenterExiting,
  LayoutTransition,
  SPRING_CONFIG,
} from '@/shared/ui/motion';

import { computeBalancedLayout } from './balancedLayout';
import { useContainerDimensions, useNodeDimensions, useResetDimensions } from './dimensions';

export type BalancedRowProps = {
  startNode?: ReactNode;
  centerNode?: ReactNode;
  endNode?: ReactNode;
  /**
   * Affects only the decision whether the centre fits on the line, and does not widen the node. In
   * a row of 400, 50 makes a centre of 100 count as 200.
   */
  minCenterNodeWidthPercent?: number;
};

/** Turns the row's measured sizes into a springy layout. */
export function useBalancedLayout(input: Parameters<typeof computeBalancedLayout>[0]) {
  const layout = computeBalancedLayout(input);
  // The shared values take these numbers on the first render only; later layouts reach them
  // through the effect below.
  const height = useSharedValue(layout.height);
  const centerTop = useSharedValue(layout.centerTop);
  const endTop = useSharedValue(layout.endTop);

  // Depends on the three numbers, not on the layout object, which is new on each render; a render
  // that leaves them equal does not restart the springs. With 48 × 48 sides in a row of 375, a
  // centre of height 22 that widens from 200 to 300 no longer fits, so its top springs from 13 to
  // 48 and the height from 48 to 70.
  useEffect(() => {
    height.set(withSpring(layout.height, SPRING_CONFIG));
    centerTop.set(withSpring(layout.centerTop, SPRING_CONFIG));
    endTop.set(withSpring(layout.endTop, SPRING_CONFIG));
  }, [layout.height, layout.centerTop, layout.endTop, height, centerTop, endTop]);

  return { height, centerTop, endTop };
}

/** Animated three-slot row; a centre that does not fit moves below the sides. */
export function BalancedRow({ startNode, centerNode, endNode, minCenterNodeWidthPercent = 0 }: BalancedRowProps) {
  const container = useContainerDimensions();
  const start = useNodeDimensions();
  const center = useNodeDimensions();
  const end = useNodeDimensions();
  // A removed node sends no more layout events, so its last size would go on taking up room.
  // `Boolean` makes the effect depend on presence alone, since the node itself may be a new
  // element on each render.
  useResetDimensions(Boolean(startNode), start.reset);
  useResetDimensions(Boolean(centerNode), center.reset);
  useResetDimensions(Boolean(endNode), end.reset);

  const { height, centerTop, endTop } = useBalancedLayout({
    rowWidth: container.width,
    start: start.size,
    center: center.size,
    end: end.size,
    minCenterNodeWidthPercent,
  });

  // The springing height triggers layout events on the container too; its handler keeps only the
  // width, so they do not feed back into the computed layout.
  const containerStyle = useAnimatedStyle(() => ({ height: height.get() }));
  // Moves an area that spans the full width on top of the sides; its `box-none` lets touches
  // beside the centre node through to them.
  const centerStyle = useAnimatedStyle(() => ({ top: centerTop.get() }));
  const endStyle = useAnimatedStyle(() => ({ top: endTop.get() }));

  return (
    <Animated.View testID="balanced-row" style={[styles.container, containerStyle]} onLayout={container.onLayout}>
      <View style={styles.sides}>
        {startNode ? (
          <Animated.View
            style={styles.start}
            layout={LayoutTransition}
            entering={AnimatedEntering}
            exiting={AnimatedExiting}
            onLayout={start.onLayout}
          >
            {startNode}
          </Animated.View>
        ) : null}
        {endNode ? (
          <Animated.View
            style={[styles.end, endStyle]}
            entering={AnimatedEntering}
            exiting={AnimatedExiting}
            onLayout={end.onLayout}
          >
            {endNode}
          </Animated.View>
        ) : null}
      </View>
      <Animated.View style={[styles.centerArea, centerStyle]} pointerEvents="box-none">
        {centerNode ? (
          <Animated.View
            testID="balanced-row-animated-center"
            // The same translate the centre presets hold while entering and leaving; a margin
            // would add to it and push the node off the midline.
            style={[styles.center, { transform: [{ translateX: -center.size.width / 2 }] }]}
            entering={CenterEntering}
            exiting={CenterExiting}
            onLayout={center.onLayout}
          >
            {centerNode}
          </Animated.View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The container clips nodes while the height is still springing. `end` has no `top` because the
 * animated style supplies it, and `left: '50%'` puts the left edge of the centre on the midline
 * until the translate pulls it back by half its width.
 */
const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  sides: {
    ...StyleSheet.absoluteFill,
  },
  start: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  end: {
    position: 'absolute',
    right: 0,
  },
  centerArea: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  center: {
    position: 'absolute',
    left: '50%',
  },
});
