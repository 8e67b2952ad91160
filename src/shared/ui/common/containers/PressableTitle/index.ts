export { PressableTitle } from './PressableTitle';
export type { PressableTitleProps } from './PressableTitle';
