export { NoDataMessage, NO_DATA_MESSAGE_DEFAULT } from './NoDataMessage';
export type { NoDataMessageProps } from './NoDataMessage';
