export { ActionSheet } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
export { ActionSheetItem } from './ActionSheetItem';
export type { ActionSheetItemProps } from './ActionSheetItem';
export { buildSystemSheetRequest, optionForIndex, DEFAULT_CANCEL_TEXT } from './systemSheetRequest';
export type { ActionSheetOption, ActionSheetRef } from './types';
