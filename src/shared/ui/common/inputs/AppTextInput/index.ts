export { AppTextInput } from './AppTextInput';
export type { AppTextInputProps } from './AppTextInput';
export {
  TYPOGRAPHY_VARIANT_DEFAULT,
  COLLAPSED_LABEL_TYPOGRAPHY,
  ANIMATION_DURATION,
  ANIMATION_CONFIG,
  MIN_VERTICAL_PADDING,
  COLLAPSED_PADDING_TOP,
  COLLAPSED_PADDING_BOTTOM,
  INPUT_VERTICAL_PADDING_BASE,
  CONTAINER_PADDING_HORIZONTAL,
} from './constants';
export type { AppTextInputSize } from './constants';
export { getInputPadding } from './getInputPadding';
export type { InputPadding } from './getInputPadding';
export { formatNullablePx } from './formatNullablePx';
export { AnimatedLabel } from './AnimatedLabel';
export type { AnimatedLabelProps } from './AnimatedLabel';
export {
  useFocusState,
  useControlledValue,
  useTextInputConfig,
  useInputAnimations,
  useContainerMeasurement,
  useInputHandlers,
} from './hooks';
export type { TextVariant, TextInputConfig } from './hooks';
