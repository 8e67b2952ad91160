/*
 * Draws a block that swaps between a loader and the main element, and a wrapper for neighbours
 * that must move with it. `useLoadingVisibility` turns the requested `display` into what is on
 * screen now, which can lag behind while a hide waits. Both components share one spring layout
 * transition, so a size change and the shift of the views below run alike.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';

import { BLOCK_EXITING, ELEMENT_ENTERING, ELEMENT_EXITING, SPRING_LAYOUT_TRANSITION } from './transitions';
import type { LoadingContentDisplay } from './types';
import { useLoadingVisibility } from './useLoadingVisibility';

export type LoadingContentProps = {
  display: LoadingContentDisplay;
  loadingElement?: ReactNode;
  mainElement?: ReactNode;
  hidingDelay?: number;
  /**
   * Not called while the block is hidden, so whatever the wrapper adds around the block vanishes
   * with it.
   */
  renderContainer?: (block: ReactElement) => ReactNode;
  trackingId?: string;
};

export const DEFAULT_HIDING_DELAY = 300;

/** A section that shows a loader, its content or nothing, with fades and a springy size. */
export function LoadingContent({
  display,
  loadingElement = <ActivityIndicator />,
  mainElement = null,
  hidingDelay = DEFAULT_HIDING_DELAY,
  renderContainer,
}: LoadingContentProps) {
  const { isVisible, shown } = useLoadingVisibility(display, hidingDelay);
  if (!isVisible) return null;

  // The outer view animates size and the final removal. The inner one is keyed by `shown`, so a
  // switch from loader to content remounts it and runs the entering and exiting fades; without the
  // key React would update it in place.
  const block = (
    <Animated.View layout={SPRING_LAYOUT_TRANSITION} exiting={BLOCK_EXITING}>
      <Animated.View key={shown} testID={`loading-content-${shown}`} entering={ELEMENT_ENTERING} exiting={ELEMENT_EXITING}>
        {shown === 'loader' ? loadingElement : mainElement}
      </Animated.View>
    </Animated.View>
  );

  return <>{renderContainer ? renderContainer(block) : block}</>;
}

export type LoadingSiblingProps = {
  children?: ReactNode;
  trackingIds?: string[];
};

/** Slides along by the same spring when a `LoadingContent` above it changes size. */
export function LoadingSibling({ children }: LoadingSiblingProps) {
  return <Animated.View layout={SPRING_LAYOUT_TRANSITION}>{children}</Animated.View>;
}
