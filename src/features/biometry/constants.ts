/**
 * Lists the biometry types the app can name, with their display names and the system prompt's
 * Russian texts.
 */
export type BiometryType = 'faceId' | 'touchId' | 'fingerScanner';

/** Display names of the biometry kinds. */
export const BIOMETRY_NAME_MAP: Readonly<Record<BiometryType, string>> = Object.freeze({
  faceId: 'Face ID',
  touchId: 'Touch ID',
  fingerScanner: 'сканер отпечатка',
});

export const BIOMETRY_PROMPT_MESSAGE = 'Подтвердите, что это вы';
export const BIOMETRY_PROMPT_CANCEL_LABEL = 'Отмена';
