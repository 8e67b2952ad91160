import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('LoyaltyProgramInfoScreen', () => import('@/screens/loyalty').then((module) => module.LoyaltyProgramInfoScreen));
