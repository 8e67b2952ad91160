export { Tag } from './Tag';
export type { TagProps } from './Tag';
export {
  TAG_VARIANTS,
  TAG_SIZES,
  TAG_SHAPES,
  TAG_COLOR_VARIANTS,
  TAG_BACKGROUNDS,
  TAG_TEXT_COLORS,
  TAG_PADDINGS,
  ICON_SIZES,
  TYPOGRAPHY_VARIANTS,
} from './config';
export type { TagVariant, TagSize, TagShape, TagColorVariant } from './config';
