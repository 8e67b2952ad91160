export { usePinHeaderOptions } from './usePinHeaderOptions';
export type { PinHeaderKind } from './usePinHeaderOptions';
