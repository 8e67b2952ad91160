export type PinHardwareKeysOptions = {
  enabled: boolean;
  onDigit: (digit: string) => void;
  onDelete: () => void;
};

/** Phones type the PIN on the keypad only; the web build also listens to the keyboard. */
export function usePinHardwareKeys(_options: PinHardwareKeysOptions): void {}
