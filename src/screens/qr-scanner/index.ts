export { QRScannerScreen, toScanResult } from './QRScannerScreen';
export { getOrderIdFromUrl } from './getOrderIdFromUrl';
export { BarCodeMask, QRScanner } from './QRScanner';
export { ScanErrorBottomSheet } from './ScanErrorBottomSheet';
