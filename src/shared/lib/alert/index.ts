export { showAlert } from './alert';
export { alertButtons, alertQueue, cancelButton, createAlertQueue, type AlertQueue, type QueuedAlert } from './alertQueue';
export type { AlertButton, AlertButtonStyle, AlertParams } from './types';
