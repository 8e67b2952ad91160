export { BottomContainer } from './BottomContainer';
export type { BottomContainerProps } from './BottomContainer';
