import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('PaymentPageScreen', () => import('@/screens/payment-page').then((module) => module.PaymentPageScreen));
