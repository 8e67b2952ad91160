export { Button } from './Button';
export type { ButtonProps } from './Button';
export {
  BORDER_RADIUS,
  BORDER_WIDTH,
  BUTTON_SIZES,
  BUTTON_VARIANTS,
  PADDING,
  PLATFORM_BACKGROUNDS,
  SUPPORTED_PLATFORMS,
  getButtonLook,
  getLabelColorName,
} from './looks';
export type { ButtonSize, ButtonVariant, ButtonLook } from './looks';
