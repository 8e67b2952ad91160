import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('RepeatPinScreen', () => import('@/screens/pin/RepeatPin').then((module) => module.RepeatPinScreen));
