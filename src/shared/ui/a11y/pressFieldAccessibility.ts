import { fieldAccessibility } from './fieldAccessibility';
import type { FieldAccessibilityProps, FieldNote } from './types';

export type PressFieldParams = {
  /** The field's caption. */
  caption?: string;
  /** What the field shows (the chosen item, the date); empty when nothing is chosen. */
  value: string;
  /** The error line under the field, when there is one. */
  error?: FieldNote | null;
  /** The field is in error (its border shows it). */
  isInvalid?: boolean;
};

/** The name of a field that is a button: its caption, then what it shows. */
export const getPressFieldLabel = (caption: string | undefined, value: string): string | undefined => {
  if (value === '') return caption;
  return caption ? `${caption}, ${value}` : value;
};

/**
 * A field that opens a choice when pressed is one button named by its caption and value, described
 * by its error line; Enter and Space press it like any button.
 */
export function pressFieldAccessibility({ caption, value, error, isInvalid = false }: PressFieldParams): FieldAccessibilityProps & {
  accessibilityRole: 'button';
} {
  const { accessibilityHint, 'aria-describedby': describedBy, 'aria-invalid': invalid } = fieldAccessibility({
    notes: [error],
    isInvalid: isInvalid || (error !== null && error !== undefined),
  });
  return {
    accessibilityRole: 'button',
    accessibilityLabel: getPressFieldLabel(caption, value),
    accessibilityHint,
    'aria-describedby': describedBy,
    'aria-invalid': invalid,
  };
}
