export { Icon, ICON_DEFAULT_SIZE } from './Icon';
export type { IconProps } from './Icon';
export {
  PLATFORM_ICONS,
  VARIANTS,
  ICON_DIRECTIONS,
  DIRECTION_DEFAULT,
  DIRECTION_ROTATION_MAP,
  EMPTY_COMPONENT,
} from './constants';
export type { IconVariant, IconDirection } from './constants';
