import { QRScannerScreen } from '@/screens/qr-scanner';

export default QRScannerScreen;
