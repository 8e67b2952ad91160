export { RightMenu, RIGHT_MENU_CANCEL } from './RightMenu';
export type { RightMenuAction, RightMenuProps } from './RightMenu';
