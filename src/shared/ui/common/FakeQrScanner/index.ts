export { FakeQrScanner } from './FakeQrScanner';
export type { FakeQrScannerProps } from './FakeQrScanner';
