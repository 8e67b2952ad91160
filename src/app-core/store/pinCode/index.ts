export { hashPinCode, isPinCodeHash, isPinCodeMatch } from './pinCodeHash';
export type { PinCodeHash } from './pinCodeHash';
