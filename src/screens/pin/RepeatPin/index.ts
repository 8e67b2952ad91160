export { RepeatPinScreen } from './RepeatPinScreen';
