/*
 * Sets up the shared CodeField for a phone number, with normalizePhoneInput turning typed or
 * pasted text into digits. It keeps no state: the value comes from the parent and changes go back
 * to it.
 */
import type { FieldNote } from '@/shared/ui/a11y';
import { CodeField } from '@/shared/ui/common/CodeField';

import { PHONE_LENGTH, PHONE_SPACING } from '../constants';

import { normalizePhoneInput } from './normalizePhoneInput';

export type EnterPhoneFormProps = {
  onSubmit: () => void;
  disabled: boolean;
  phone: string;
  /**
   * Receives digits without the "+", which is only the field's prefix; pasting "8 999 123 45 67"
   * gives 79991234567.
   */
  onPhoneChange: (phone: string) => void;
  /** The status line under the field. */
  statusNote?: FieldNote | null;
  /** The service refused the number. */
  isInvalid?: boolean;
};

/** The phone number field: "+" and eleven cells. */
export function EnterPhoneForm({ onSubmit, disabled, phone, onPhoneChange, statusNote, isInvalid }: EnterPhoneFormProps) {
  return (
    <CodeField
      testID="phone-field"
      accessibilityLabel="Номер телефона"
      accessibilityNote={statusNote}
      isInvalid={isInvalid}
      autoFocus
      prefix="+"
      length={PHONE_LENGTH}
      value={phone}
      onChange={onPhoneChange}
      parseText={normalizePhoneInput}
      spacingAfter={PHONE_SPACING}
      disabled={disabled}
      onSubmitEditing={onSubmit}
    />
  );
}
