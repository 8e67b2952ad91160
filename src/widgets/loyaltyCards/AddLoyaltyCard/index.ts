export { AddLoyaltyCardBottomSheetWidget } from './AddLoyaltyCardBottomSheetWidget';
export type { AddLoyaltyCardBottomSheetWidgetProps } from './AddLoyaltyCardBottomSheetWidget';
export { getErrorMessage, MESSAGES } from './messages';
