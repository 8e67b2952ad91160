export { createLazyScreens, LAZY_SCREEN_LOADING_TEST_ID } from './lazyScreen';
export type { LazyScreen, LazyScreens } from './lazyScreen';
