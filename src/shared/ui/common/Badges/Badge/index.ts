export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export {
  BADGE_SIZES,
  BADGE_STYLE_CONFIG,
  SIZE_TYPOS_MAP,
  LABEL_TYPOS_MAP,
  getBadgeHeight,
  getSkeletonSize,
  formatBadgeCount,
} from './config';
export type { BadgeSize } from './config';
