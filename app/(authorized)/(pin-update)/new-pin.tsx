import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('NewPinScreen', () => import('@/screens').then((screens) => screens.NewPinScreen));
