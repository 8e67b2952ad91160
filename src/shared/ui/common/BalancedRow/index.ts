export { BalancedRow, useBalancedLayout } from './BalancedRow';
export type { BalancedRowProps } from './BalancedRow';
export { computeBalancedLayout } from './balancedLayout';
export type { BalancedLayout, BalancedLayoutInput, NodeSize } from './balancedLayout';
export { useContainerDimensions, useNodeDimensions, useResetDimensions } from './dimensions';
export {
  SPRING_CONFIG,
  LayoutTransition,
  CenterEntering,
  CenterExiting,
  AnimatedEntering,
  AnimatedExiting,
} from '@/shared/ui/motion';
