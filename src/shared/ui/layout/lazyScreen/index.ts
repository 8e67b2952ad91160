export { createLazyScreens } from './lazyScreen';
export type { LazyScreen, LazyScreens } from './lazyScreen';
