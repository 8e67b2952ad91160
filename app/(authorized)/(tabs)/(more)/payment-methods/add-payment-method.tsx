import { AddPaymentMethodScreen } from '@/screens/tabs/More/PaymentMethods';

export default AddPaymentMethodScreen;
