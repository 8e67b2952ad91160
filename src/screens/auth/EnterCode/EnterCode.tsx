import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneBeautifier } from '@/shared/lib/formatters';
import { useSmsUserConsent } from '@/features/sms-user-consent';
import type { FieldNote } from '@/shared/ui/a11y';
import { Button } from '@/shared/ui/common/Button';
import { toCodeDigits } from '@/shared/ui/common/CodeField';
import { IS_SCREEN_HEIGHT_SMALL } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { CODE_LENGTH } from '../constants';
import type { CodeVerificationState } from '../sms-code';

import { EnterCodeForm } from './EnterCodeForm';

export type EnterCodeProps = {
  onVerifyCode: (code: string) => void;
  /** A check is running. */
  isLoading: boolean;
  status: CodeVerificationState;
  phone: string;
  onRequestCode: () => void;
  statusComponent: ReactNode;
  isRequestNewCodeAvailable: boolean;
  /** The status block's text, read with the field. */
  statusNote?: FieldNote | null;
};

const needsNewCode = (status: CodeVerificationState): boolean =>
  status.type === 'attempts_exceeded' || status.type === 'timeout';

/** The code step: the six-digit code, sent for checking as soon as it is complete. */
export function EnterCode({
  onVerifyCode,
  isLoading,
  status,
  phone,
  onRequestCode,
  statusComponent,
  isRequestNewCodeAvailable,
  statusNote,
}: EnterCodeProps) {
  const { colors } = useTheme();
  const [code, setCode] = useState('');
  const [shownStatus, setShownStatus] = useState(status);
  const smsCode = useSmsUserConsent();
  const [shownSmsCode, setShownSmsCode] = useState<string | undefined>(undefined);
  const submittedLengthRef = useRef(0);

  // A code that has run out or used up its checks is of no more use; after a check that got no
  // answer the field is empty again, so the code typed anew is sent again.
  if (shownStatus !== status) {
    setShownStatus(status);
    if ((needsNewCode(status) || status.type === 'no_answer') && code !== '') setCode('');
  }

  // A code read from the SMS goes in as if it had been typed.
  if (smsCode !== shownSmsCode) {
    setShownSmsCode(smsCode);
    if (smsCode) setCode(toCodeDigits(smsCode, CODE_LENGTH));
  }

  // A code that has just become complete is sent for checking, unless a check runs.
  const submitIfComplete = useEffectEvent((current: string) => {
    const previousLength = submittedLengthRef.current;
    submittedLengthRef.current = current.length;
    if (current.length === CODE_LENGTH && previousLength !== CODE_LENGTH && !isLoading) onVerifyCode(current);
  });
  useEffect(() => {
    submitIfComplete(code);
  }, [code]);

  const requestNewCode = useCallback(() => {
    setCode('');
    onRequestCode();
  }, [onRequestCode]);

  const isFieldDisabled = isLoading || status.type === 'idle' || needsNewCode(status);

  return (
    <View style={styles.step}>
      <View style={styles.top}>
        <View style={styles.header}>
          <Typography ios="title2Semibold" other="title2Medium" style={styles.center} accessibilityRole="header">
            Код из SMS
          </Typography>
          <Typography ios="subhead3Regular" other="subhead3Regular" style={[styles.center, { color: colors.textPrimary(0.71) }]}>
            Введите код из SMS, отправленный на номер
          </Typography>
          <Typography ios="subhead1Regular" other="subhead1Regular" style={[styles.center, styles.phone]} testID="code-step-phone">
            {phoneBeautifier(phone)}
          </Typography>
        </View>
        <View style={styles.fieldBlock}>
          <EnterCodeForm
            code={code}
            onCodeChange={setCode}
            disabled={isFieldDisabled}
            statusNote={statusNote}
            isInvalid={status.type === 'wrong_code'}
          />
          {statusComponent}
        </View>
      </View>
      {needsNewCode(status) ? (
        <Button
          testID="request-new-code-button"
          label="Получить новый код"
          size="large"
          variant="primary"
          disabled={isLoading || !isRequestNewCodeAvailable}
          onPress={requestNewCode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'space-between' },
  top: { marginVertical: IS_SCREEN_HEIGHT_SMALL ? 0 : 16 },
  header: { marginTop: 36, gap: 8 },
  phone: { marginTop: 4 },
  center: { textAlign: 'center' },
  fieldBlock: { gap: 16, paddingVertical: IS_SCREEN_HEIGHT_SMALL ? 0 : 16 },
});
