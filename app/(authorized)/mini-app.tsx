import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('MiniAppScreen', () => import('@/screens').then((screens) => screens.MiniAppScreen));
