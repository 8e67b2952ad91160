import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Profile', () => import('@/screens/tabs/More/Profile').then((module) => module.Profile));
