import { PaymentPageScreen } from '@/screens/payment-page';

export default PaymentPageScreen;
