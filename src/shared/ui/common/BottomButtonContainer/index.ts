export { BottomButtonContainer, PLATFORM_RADIUS, getTopRadius } from './BottomButtonContainer';
export type { BottomButtonContainerProps } from './BottomButtonContainer';
