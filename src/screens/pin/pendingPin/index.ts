export { PendingPinProvider, usePendingPin } from './PendingPinProvider';
export type { PendingPin } from './PendingPinProvider';
