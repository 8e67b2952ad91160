export {
  SPRING_CONFIG,
  applySpringConfig,
  LayoutTransition,
  CenterEntering,
  CenterExiting,
  AnimatedEntering,
  AnimatedExiting,
} from './presets';
