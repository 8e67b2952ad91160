import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('Scanner', () => import('@/screens').then((screens) => screens.Scanner));
