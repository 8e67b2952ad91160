import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('NewPinScreen', () => import('@/screens/pin/NewPin').then((module) => module.NewPinScreen));
