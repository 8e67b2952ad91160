export { BadgeNumeric } from './BadgeNumeric';
export type { BadgeNumericProps } from './BadgeNumeric';
