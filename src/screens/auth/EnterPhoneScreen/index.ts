export { EnterPhoneScreen } from './EnterPhoneScreen';
