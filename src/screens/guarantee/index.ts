export { GuaranteeScreen, ZvbScreen } from './GuaranteeScreens';
export { Guarantee } from './Guarantee';
export type { GuaranteeProps } from './Guarantee';
export { Zvb } from './Zvb';
export type { ZvbProps } from './Zvb';
export { PaymentContainer, SHARE_OPTIONS } from './PaymentContainer';
export type { PaymentContainerProps } from './PaymentContainer';
