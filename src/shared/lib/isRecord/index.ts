export { asRecord, isRecord } from './isRecord';
