export { EnterPhone } from './EnterPhone';
export type { EnterPhoneProps } from './EnterPhone';
export { EnterPhoneForm } from './EnterPhoneForm';
export type { EnterPhoneFormProps } from './EnterPhoneForm';
export { Header } from './Header';
export { Consents } from './Consents';
