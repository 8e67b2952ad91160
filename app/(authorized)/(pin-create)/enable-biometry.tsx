import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('EnableBiometryScreen', () => import('@/screens').then((screens) => screens.EnableBiometryScreen));
