import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('AddPaymentMethodScreen', () => import('@/screens/tabs/More/PaymentMethods').then((module) => module.AddPaymentMethodScreen));
