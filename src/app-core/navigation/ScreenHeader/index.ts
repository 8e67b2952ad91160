export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { StackHeaderTitle } from './StackHeaderTitle';
