import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('QRScannerScreen', () => import('@/screens').then((screens) => screens.QRScannerScreen));
