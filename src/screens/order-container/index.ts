export { OrderBasketScreen } from './OrderBasketScreen';
export { OrderContainerScreen } from './OrderContainerScreen';
export { getOrderBasketTitle, OrderBasketView } from './OrderBasketView';
export {
  getOrderErrorSheetTexts,
  OrderContainerView,
  OrderSkeleton,
  useAttachOrderContainerToUser,
  useAttachOrderContainerToUserMutation,
} from './OrderContainerView';
export type { OrderContainerViewProps } from './OrderContainerView';
