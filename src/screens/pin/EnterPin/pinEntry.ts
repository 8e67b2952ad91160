export const PIN_LENGTH = 4;

const DIGIT = /^[0-9]$/;

export type EntryStep = {
  /** What the entry holds after the key. */
  entry: string;
  /** The four digits, when this key completed them; the entry is then empty again. */
  completed?: string;
};

/** A digit key: appends the digit; the fourth one hands the PIN over and empties the entry. */
export function appendDigit(entry: string, digit: string): EntryStep {
  if (!DIGIT.test(digit) || entry.length >= PIN_LENGTH) return { entry };
  const next = entry + digit;
  return next.length === PIN_LENGTH ? { entry: '', completed: next } : { entry: next };
}

/** The delete key: drops the last digit. */
export const removeLastDigit = (entry: string): string => entry.slice(0, -1);

export type BottomRightKey = 'delete' | 'skip' | 'faceId' | 'fingerPrint' | 'empty';

export type BottomRightKeyInput = {
  entryLength: number;
  isCreatePin: boolean;
  isOldPin: boolean;
  biometry: { isLoading: true } | { isLoading: false; isSupported: boolean; isSupportedFaceId: boolean };
  isBiometryEnabledByUser: boolean;
};

/** Whether the keypad may offer biometry: detection done, usable, switched on, and not in create or change mode. */
export function canOfferBiometry({ isCreatePin, isOldPin, biometry, isBiometryEnabledByUser }: Omit<BottomRightKeyInput, 'entryLength'>): boolean {
  if (isCreatePin || isOldPin || biometry.isLoading) return false;
  return biometry.isSupported && isBiometryEnabledByUser;
}

/** What the bottom-right key of the keypad is now. */
export function getBottomRightKey(input: BottomRightKeyInput): BottomRightKey {
  if (input.entryLength > 0) return 'delete';
  if (input.isCreatePin) return 'skip';
  if (canOfferBiometry(input)) {
    return !input.biometry.isLoading && input.biometry.isSupportedFaceId ? 'faceId' : 'fingerPrint';
  }
  return 'empty';
}

export type HardwareKey = { key: string; ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean; repeat?: boolean };

/** What a key of a hardware keyboard does on the keypad: a digit, the delete key, or nothing. */
export function toPinKey({ key, ctrlKey, metaKey, altKey, repeat }: HardwareKey): string | 'delete' | null {
  // Shortcuts and a held-down key type nothing.
  if (ctrlKey || metaKey || altKey || repeat) return null;
  if (key === 'Backspace') return 'delete';
  return DIGIT.test(key) ? key : null;
}
