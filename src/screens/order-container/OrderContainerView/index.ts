export { OrderContainerView } from './OrderContainerView';
export type { OrderContainerViewProps } from './OrderContainerView';
export { OrderSkeleton } from './OrderSkeleton';
export { getOrderErrorSheetTexts } from './orderErrorSheet';
export { useAttachOrderContainerToUser, useAttachOrderContainerToUserMutation } from './useAttachOrderContainerToUser';
