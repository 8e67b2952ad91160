export { Scan } from './Scan';
export { ScanScreen } from './ScanScreen';
