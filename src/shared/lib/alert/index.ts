export { showAlert } from './alert';
export type { AlertButton, AlertButtonStyle, AlertParams } from './types';
