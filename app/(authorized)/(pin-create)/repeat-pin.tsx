import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('RepeatPinScreen', () => import('@/screens').then((screens) => screens.RepeatPinScreen));
