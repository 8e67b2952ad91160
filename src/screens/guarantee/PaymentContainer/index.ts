export { PaymentContainer, SHARE_OPTIONS, TITLE_TYPE } from './PaymentContainer';
export type { PaymentContainerProps } from './PaymentContainer';
