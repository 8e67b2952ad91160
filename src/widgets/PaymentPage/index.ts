export { CLOSE_COUNTDOWN_SECONDS, PAYMENT_LINK_ERROR, PaymentPage } from './PaymentPage';
export type { PaymentPageProps } from './PaymentPage';
export { CloseCountdown } from './CloseCountdown';
export type { CloseCountdownProps } from './CloseCountdown';
export {
  FINAL_STATUSES,
  getPaymentPageActions,
  handlePaymentPageMessage,
  isFinalStatus,
  isPaymentPageMessage,
  PAYMENT_PAGE_MESSAGE_TYPES,
} from './pageProtocol';
export type { PaymentPageActions, PaymentPageActionsOptions, PaymentPageMessage, PaymentPageMessageType } from './pageProtocol';
export {
  buildPaymentPageAddress,
  currentPaymentPageRules,
  getOrderContainerIdFromPaymentUrl,
  isPaymentNavigationAllowed,
  readPaymentUrl,
} from './paymentAddress';
export type { PaymentPageQuery, PaymentPageRules } from './paymentAddress';
