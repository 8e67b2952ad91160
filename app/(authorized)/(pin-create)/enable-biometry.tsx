import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('EnableBiometryScreen', () => import('@/screens/pin/EnableBiometry').then((module) => module.EnableBiometryScreen));
