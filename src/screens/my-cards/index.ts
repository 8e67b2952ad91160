export { MyCards } from './MyCards';
export type { MyCardsProps } from './MyCards';
export { MyCardsScreen } from './MyCardsScreen';
