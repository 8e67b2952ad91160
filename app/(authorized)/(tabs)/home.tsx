import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Home', () => import('@/screens/home').then((module) => module.Home));
