export { Separator, SEPARATOR_VARIANTS } from './Separator';
export type { SeparatorProps, SeparatorVariant } from './Separator';
