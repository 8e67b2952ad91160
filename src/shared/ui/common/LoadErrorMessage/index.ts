export { LOAD_ERROR_MESSAGE_DEFAULT, LoadErrorMessage, RETRY_LABEL } from './LoadErrorMessage';
export type { LoadErrorMessageProps } from './LoadErrorMessage';
