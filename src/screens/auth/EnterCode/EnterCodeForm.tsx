import { CodeField } from '@/shared/ui/common/CodeField';

import { CODE_LENGTH } from '../constants';

export type EnterCodeFormProps = {
  disabled: boolean;
  code: string;
  onCodeChange: (code: string) => void;
};

/** The SMS code field: six cells that the system can fill from the SMS. */
export function EnterCodeForm({ disabled, code, onCodeChange }: EnterCodeFormProps) {
  return (
    <CodeField
      testID="sms-code-field"
      accessibilityLabel="Код из SMS"
      autoFocus
      length={CODE_LENGTH}
      value={code}
      onChange={onCodeChange}
      disabled={disabled}
      textContentType="oneTimeCode"
    />
  );
}
