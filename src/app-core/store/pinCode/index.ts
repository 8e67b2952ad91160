export { hashPinCode, isPinCodeHash, isPinCodeMatch } from './pinCodeHash';
export type { PinCodeHash } from './pinCodeHash';
export { PIN_CODE_STORAGE_KEY, readPinRecord, removePinRecord, restorePinRecord, writePinRecord } from './pinCodeRecord';
export {
  announcePinTriesExceeded,
  clearPinTries,
  countPinTry,
  onPinTriesExceededElsewhere,
  PIN_TRIES_STORAGE_KEY,
} from './pinTriesRecord';
