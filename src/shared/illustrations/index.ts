export { Bill } from './Bill';
export { CardBlocked } from './CardBlocked';
export { CompanyIcon } from './CompanyIcon';
export { QrCodeInvalid } from './QrCodeInvalid';
