export { StatusMessage } from './StatusMessage';
export type { StatusMessageProps, StatusMessageVariant } from './StatusMessage';
