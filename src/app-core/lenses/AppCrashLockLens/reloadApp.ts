/*
 * Asks Expo to reload the app and turns a rejection into a log entry and an alert, so a failed
 * reload does not reject and callers may leave the promise unawaited.
 */
import { reloadAppAsync } from 'expo';

import { logger } from '@/app-core/logger';
import { showAlert } from '@/shared/lib/alert';

export const RELOAD_FAILED_TITLE = 'Ошибка';
export const RELOAD_FAILED_MESSAGE =
  'Не удалось перезагрузить приложение автоматически. Пожалуйста, перезапустите его вручную.';

/** Reloads the app; when that fails, asks the user to restart it. */
export async function reloadApp(): Promise<void> {
  try {
    await reloadAppAsync('Reload from the crash screen');
  } catch (error) {
    logger.error('Failed to reload the app', error);
    showAlert({ title: RELOAD_FAILED_TITLE, message: RELOAD_FAILED_MESSAGE, buttons: [{ text: 'OK' }] });
  }
}
