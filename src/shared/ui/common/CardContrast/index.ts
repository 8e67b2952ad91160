export { CardContrast } from './CardContrast';
export type { CardContrastProps } from './CardContrast';
