export { SwipeableTabView } from './SwipeableTabView';
export type { SwipeableTab, SwipeableTabViewProps, SwipeableTabViewRef } from './SwipeableTabView';
export { tabAfterSwipe } from './swipe';
