export { MapButton } from './MapButton';
export type { MapButtonProps, MapButtonVariant } from './MapButton';
export { MapButtonContainer } from './MapButtonContainer';
export type { MapButtonContainerProps } from './MapButtonContainer';
