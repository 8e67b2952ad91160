import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Home', () => import('@/screens').then((screens) => screens.Home));
