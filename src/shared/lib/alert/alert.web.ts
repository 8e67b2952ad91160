import { alertQueue } from './alertQueue';
import type { AlertParams } from './types';

/** The app's own alert dialog, drawn by the kit's alert host with the caller's buttons. */
export function showAlert(params: AlertParams): void {
  alertQueue.push(params);
}
