import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldNote } from '@/shared/ui/a11y';
import { Button } from '@/shared/ui/common/Button';
import { IS_SCREEN_HEIGHT_SMALL } from '@/shared/ui/layout';

import { PHONE_LENGTH } from '../constants';

import { Consents } from './Consents';
import { EnterPhoneForm } from './EnterPhoneForm';
import { Header } from './Header';

export type EnterPhoneProps = {
  onRequestCode: (phone: string) => void;
  /** A code request or its captcha is running. */
  isLoading: boolean;
  onPhoneChange: (phone: string) => void;
  phone: string;
  statusComponent: ReactNode;
  /** The status block's text, read with the field. */
  statusNote?: FieldNote | null;
  /** The service refused the number. */
  isPhoneRefused?: boolean;
};

/** The phone step: the number, the status lines, the consents and "Получить код". */
export function EnterPhone({
  onRequestCode,
  isLoading,
  onPhoneChange,
  phone,
  statusComponent,
  statusNote,
  isPhoneRefused = false,
}: EnterPhoneProps) {
  const isComplete = phone.length >= PHONE_LENGTH;

  const handlePhoneChange = useCallback(
    (next: string) => {
      onPhoneChange(next);
      // Typing the last digit asks for a code by itself; a number that only stays complete does not.
      if (next.length === PHONE_LENGTH && phone.length !== PHONE_LENGTH && !isLoading) onRequestCode(next);
    },
    [isLoading, onPhoneChange, onRequestCode, phone.length],
  );

  const submit = useCallback(() => {
    if (isComplete && !isLoading) onRequestCode(phone);
  }, [isComplete, isLoading, onRequestCode, phone]);

  return (
    <View style={styles.step}>
      <View style={styles.top}>
        <Header />
        <View style={styles.fieldBlock}>
          <EnterPhoneForm
            phone={phone}
            onPhoneChange={handlePhoneChange}
            onSubmit={submit}
            disabled={isLoading}
            statusNote={statusNote}
            isInvalid={isPhoneRefused}
          />
          {statusComponent}
        </View>
      </View>
      <View>
        <Consents />
        <Button
          testID="request-code-button"
          label="Получить код"
          size="large"
          variant="primary"
          disabled={!isComplete}
          isLoading={isLoading}
          onPress={submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'space-between' },
  top: { marginVertical: IS_SCREEN_HEIGHT_SMALL ? 0 : 16 },
  fieldBlock: { gap: 16, paddingVertical: IS_SCREEN_HEIGHT_SMALL ? 0 : 16 },
});
