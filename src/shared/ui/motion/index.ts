export {
  SPRING_CONFIG,
  applySpringConfig,
  LayoutTransition,
  CenterEntering,
  CenterExiting,
  AnimatedEntering,
  AnimatedExiting,
} from './presets';
export { PressableAnimated, SCALE_LEVELS, PRESS_SPRING, pressedScale } from './PressableAnimated';
export type { PressableAnimatedProps, ScaleLevel } from './PressableAnimated';
