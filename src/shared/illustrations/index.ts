export { Bill } from './Bill';
export { CardBlocked } from './CardBlocked';
export { CompanyIcon } from './CompanyIcon';
export { QrCodeInvalid } from './QrCodeInvalid';
export { GuaranteeSuccess } from './GuaranteeSuccess';
export { Hourglass } from './Hourglass';
export { MiniAppError } from './MiniAppError';
