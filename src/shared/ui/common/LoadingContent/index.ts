export { LoadingContent, LoadingSibling, DEFAULT_HIDING_DELAY } from './LoadingContent';
export type { LoadingContentProps, LoadingSiblingProps } from './LoadingContent';
export { SPRING_LAYOUT_TRANSITION } from './transitions';
export type { LoadingContentDisplay } from './types';
