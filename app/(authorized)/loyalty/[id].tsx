import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('LoyaltyScreen', () => import('@/screens/loyalty').then((module) => module.LoyaltyScreen));
