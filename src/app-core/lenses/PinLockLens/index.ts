export { PIN_LOCK_TITLE, PinLockLens } from './PinLockLens';
