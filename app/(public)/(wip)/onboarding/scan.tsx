import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('ScanScreen', () => import('@/screens').then((screens) => screens.ScanScreen));
