export { fieldErrorText } from './fieldErrorText';
export type { FieldErrorLike } from './fieldErrorText';
