export { PaymentPageScreen } from './PaymentPageScreen';
