export { Guarantee } from './Guarantee';
export type { GuaranteeProps } from './Guarantee';
