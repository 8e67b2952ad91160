export type DatePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

export type DatePickerEvent = { type: DatePickerEventType };

export type DatePickerControlProps = {
  value: Date;
  /** "set" with the chosen date, or "dismissed" without one. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  minimumDate?: Date;
  locale: string;
  /** "default": the system dialog (Android); "compact": the inline control (iOS). */
  display: 'default' | 'compact';
  /** The control's name: the caption of its date. */
  label?: string;
  testID?: string;
};
