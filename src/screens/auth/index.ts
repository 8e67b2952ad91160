export { AuthViaSms, isNewCodeRequestAvailable, useLocalNavigation } from './AuthViaSms';
export type { AuthViaSmsProps, SetupBackHandler, SignInView } from './AuthViaSms';
export { EnterCode, EnterCodeForm } from './EnterCode';
export { Consents, EnterPhone, EnterPhoneForm, Header } from './EnterPhone';
export { EnterPhoneScreen } from './EnterPhoneScreen';
