export { OldPinScreen } from './OldPinScreen';
