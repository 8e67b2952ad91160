/*
 * Listens for key presses on the document while enabled and passes them to the keypad's digit and
 * delete handlers.
 */
import { useEffect, useEffectEvent } from 'react';

import { toPinKey } from './pinEntry';
import type { PinHardwareKeysOptions } from './usePinHardwareKeys';

const isTextEntry = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT');

/** Digits and Backspace of the computer's keyboard work as the keypad's keys while `enabled`. */
export function usePinHardwareKeys({ enabled, onDigit, onDelete }: PinHardwareKeysOptions): void {
  // Sees the handlers of the latest render, so the listener need not be attached again when they
  // change.
  const press = useEffectEvent((key: string) => (key === 'delete' ? onDelete() : onDigit(key)));

  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // Typing in a form field, or a key already handled elsewhere, must not reach the PIN.
      if (event.defaultPrevented || isTextEntry(event.target)) return;
      const key = toPinKey(event);
      if (key === null) return;
      // Reached just for keys the keypad uses, so shortcuts and other keys keep their browser
      // behaviour.
      event.preventDefault();
      press(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
