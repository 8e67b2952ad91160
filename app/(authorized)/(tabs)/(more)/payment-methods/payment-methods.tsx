import { PaymentMethodsScreen } from '@/screens/tabs/More/PaymentMethods';

export default PaymentMethodsScreen;
