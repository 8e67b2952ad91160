export { CodeField } from './CodeField';
export type { CodeFieldProps } from './CodeField';
export { toCodeDigits } from './toCodeDigits';
