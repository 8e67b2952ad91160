import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('OldPinScreen', () => import('@/screens').then((screens) => screens.OldPinScreen));
