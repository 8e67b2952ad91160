export { TabBar, TabBarAndroid, TabBarIOS } from './TabBar';
export type { TabBarProps, TabBarTab } from './TabBar';
export { getAndroidTabCalculations, getHighlightOffset, getIosTabCalculations } from './calculations';
export type { AndroidTabCalculations, IosTabCalculations } from './calculations';
