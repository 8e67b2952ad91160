export { PressableAnimated } from './PressableAnimated';
export type { PressableAnimatedProps } from './PressableAnimated';
export { SCALE_LEVELS, PRESS_SPRING, pressedScale } from './scale';
export type { ScaleLevel } from './scale';
