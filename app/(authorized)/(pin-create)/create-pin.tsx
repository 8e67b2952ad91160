import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('CreatePinScreen', () => import('@/screens/pin/CreatePin').then((module) => module.CreatePinScreen));
