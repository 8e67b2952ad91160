export { ContainerWithTitle } from './ContainerWithTitle';
export type { ContainerWithTitleProps } from './ContainerWithTitle';
export { PressableTitle } from './PressableTitle';
export type { PressableTitleProps } from './PressableTitle';
