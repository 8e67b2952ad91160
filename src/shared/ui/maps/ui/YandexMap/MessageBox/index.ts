export { MessageBox, MESSAGE_BOX_SPRING } from './MessageBox';
export type { MessageBoxContent } from './types';
