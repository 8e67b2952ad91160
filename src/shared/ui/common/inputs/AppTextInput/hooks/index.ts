export { useFocusState } from './useFocusState';
export { useControlledValue } from './useControlledValue';
export { useTextInputConfig, getTextInputConfig, getTextVariant } from './useTextInputConfig';
export type { TextInputConfig, TextVariant } from './useTextInputConfig';
export { useInputAnimations } from './useInputAnimations';
export { useContainerMeasurement } from './useContainerMeasurement';
export { useInputHandlers } from './useInputHandlers';
