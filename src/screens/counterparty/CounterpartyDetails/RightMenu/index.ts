export { RIGHT_MENU_CANCEL, useRightMenu } from './useRightMenu';
export type { RightMenuAction } from './useRightMenu';
