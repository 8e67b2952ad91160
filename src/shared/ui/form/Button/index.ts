export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BUTTON_HEIGHT, getButtonLook, getIconArrangement } from './looks';
export type { FormButtonIconPosition, FormButtonType } from './looks';
export { unreachable } from './unreachable';
