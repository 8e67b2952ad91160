import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('MiniAppScreen', () => import('@/screens/mini-app').then((module) => module.MiniAppScreen));
