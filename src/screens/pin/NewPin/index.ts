export { NewPinScreen } from './NewPinScreen';
