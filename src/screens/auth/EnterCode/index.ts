export { EnterCode } from './EnterCode';
export type { EnterCodeProps } from './EnterCode';
export { EnterCodeForm } from './EnterCodeForm';
export type { EnterCodeFormProps } from './EnterCodeForm';
