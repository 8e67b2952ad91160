import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('GuaranteeScreen', () => import('@/screens/guarantee').then((module) => module.GuaranteeScreen));
