import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('ScanScreen', () => import('@/screens/public/Scan').then((module) => module.ScanScreen));
