import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('ZvbScreen', () => import('@/screens/guarantee').then((module) => module.ZvbScreen));
