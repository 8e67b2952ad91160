export { RepeatNewPinScreen } from './RepeatNewPinScreen';
