export { createLazyScreens, lazyScreen } from './lazyScreen';
