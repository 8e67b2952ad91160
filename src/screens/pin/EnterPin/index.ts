export { EnterPin, EnterPinContent, WRONG_PIN_LABEL } from './EnterPin';
export type { EnterPinProps } from './EnterPin';
export { KeyboardPin, EXIT_LABEL, SKIP_LABEL } from './KeyboardPin';
export type { KeyboardPinProps } from './KeyboardPin';
export { PinPoints } from './PinPoints';
export type { PinPointsProps } from './PinPoints';
export * from './parts';
export { appendDigit, canOfferBiometry, getBottomRightKey, PIN_LENGTH, removeLastDigit } from './pinEntry';
export type { BottomRightKey, BottomRightKeyInput, EntryStep } from './pinEntry';
