export { PlaceholderScreen, PLACEHOLDER_TEXT } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
