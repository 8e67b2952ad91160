import type { AlertParams } from './types';

const textOf = (title: string, message?: string): string => (message ? `${title}\n\n${message}` : title);

/**
 * The browser's own dialogs. One button (or none) is a plain alert. With more, "OK" runs the
 * last button that is not the cancel one, "Cancel" the cancel button: the one styled so, else
 * the first, as native alerts put it.
 */
export function showAlert({ title, message, buttons = [] }: AlertParams): void {
  const text = textOf(title, message);
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel);
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel?.onPress?.();
}
