import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('PaymentMethodsScreen', () => import('@/screens/tabs/More/PaymentMethods').then((module) => module.PaymentMethodsScreen));
