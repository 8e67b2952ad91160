export { PinHeaderTitle } from './PinHeaderTitle';
