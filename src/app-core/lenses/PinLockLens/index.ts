export { PinLockLens } from './PinLockLens';
