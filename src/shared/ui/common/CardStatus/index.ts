export { CardStatus, VARIANTS } from './CardStatus';
export type { CardStatusIconVariant, CardStatusProps } from './CardStatus';
