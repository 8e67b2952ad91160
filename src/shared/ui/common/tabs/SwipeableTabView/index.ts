export { SwipeableTabView } from './SwipeableTabView';
export type { SwipeableTab, SwipeableTabViewHandle, SwipeableTabViewProps } from './SwipeableTabView';
export { clampSwipeThreshold, getSwipeTargetIndex } from './swipe';
