import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Profile', () => import('@/screens').then((screens) => screens.Profile));
