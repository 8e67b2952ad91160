import type { ActionSheetOption, SystemActionSheetRequest } from './types';

export const DEFAULT_CANCEL_TEXT = 'Отмена';

/** The system sheet's buttons: the options in order, then the cancel button. */
export function buildSystemSheetRequest(options: readonly ActionSheetOption[], cancelText: string): SystemActionSheetRequest {
  const destructiveIndex = options.findIndex((option) => option.isDestructive);
  return {
    options: [...options.map((option) => option.label), cancelText],
    cancelButtonIndex: options.length,
    destructiveButtonIndex: destructiveIndex === -1 ? undefined : destructiveIndex,
  };
}

/** The option behind a chosen button; none for the cancel button or an unknown index. */
export const optionForIndex = (options: readonly ActionSheetOption[], index: number): ActionSheetOption | undefined =>
  index >= 0 && index < options.length ? options[index] : undefined;
