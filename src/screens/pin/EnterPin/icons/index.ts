export { FaceIdIcon } from './FaceIdIcon';
export { FingerPrintIcon } from './FingerPrintIcon';
export { RemoveSymbolIcon } from './RemoveSymbolIcon';
