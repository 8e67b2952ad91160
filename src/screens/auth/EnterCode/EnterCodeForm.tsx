import type { FieldNote } from '@/shared/ui/a11y';
import { CodeField } from '@/shared/ui/common/CodeField';

import { CODE_LENGTH } from '../constants';

export type EnterCodeFormProps = {
  disabled: boolean;
  code: string;
  onCodeChange: (code: string) => void;
  /** The status line under the field. */
  statusNote?: FieldNote | null;
  /** The service refused the code. */
  isInvalid?: boolean;
};

/** The SMS code field: six cells that the system can fill from the SMS. */
export function EnterCodeForm({ disabled, code, onCodeChange, statusNote, isInvalid }: EnterCodeFormProps) {
  return (
    <CodeField
      testID="sms-code-field"
      accessibilityLabel="Код из SMS"
      accessibilityNote={statusNote}
      isInvalid={isInvalid}
      autoFocus
      length={CODE_LENGTH}
      value={code}
      onChange={onCodeChange}
      disabled={disabled}
      textContentType="oneTimeCode"
    />
  );
}
