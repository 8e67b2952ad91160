import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('LoyaltyProgramInfoScreen', () => import('@/screens').then((screens) => screens.LoyaltyProgramInfoScreen));
