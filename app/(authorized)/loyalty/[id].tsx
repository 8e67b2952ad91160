import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('LoyaltyScreen', () => import('@/screens').then((screens) => screens.LoyaltyScreen));
