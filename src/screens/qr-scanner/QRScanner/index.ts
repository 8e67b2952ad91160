export { QRScanner } from './QRScanner';
export type { QRScannerProps } from './QRScanner';
export { BarCodeMask } from './BarCodeMask';
