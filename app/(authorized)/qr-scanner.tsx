import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

export default lazyScreen('QRScannerScreen', () => import('@/screens/qr-scanner').then((module) => module.QRScannerScreen));
