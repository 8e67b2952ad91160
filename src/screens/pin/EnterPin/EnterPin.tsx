import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsScreenFocused } from '@/app-core/navigation';

import { KeyboardPin } from './KeyboardPin';
import { InfoBlock, PinErrorLabel, PinPageWrapper, PinSubtitle, Title } from './parts';
import { PinPoints } from './PinPoints';
import { appendDigit, PIN_LENGTH, removeLastDigit } from './pinEntry';
import { usePinHardwareKeys } from './usePinHardwareKeys';

export const WRONG_PIN_LABEL = 'Код неверный';

export type EnterPinProps = {
  title: string;
  subtitle?: string;
  /** Receives the four digits. */
  onSubmit: (entry: string) => void;
  onExit?: () => void;
  onBiometrySubmit?: () => void;
  isError?: boolean;
  isCreatePin?: boolean;
  isOldPin?: boolean;
  onSkipPin?: () => void;
};

/** Title, dots, error line and keypad, without the page around them. */
export function EnterPinContent({ title, subtitle, onSubmit, isError = false, ...keypad }: EnterPinProps) {
  const [entry, setEntry] = useState('');
  // The entry as of the last key, so that two quick presses never hand over the same PIN twice.
  const current = useRef('');

  const onSymbolAdd = useCallback(
    (digit: string) => {
      const step = appendDigit(current.current, digit);
      current.current = step.entry;
      setEntry(step.entry);
      if (step.completed !== undefined) onSubmit(step.completed);
    },
    [onSubmit],
  );

  const onSymbolDelete = useCallback(() => {
    current.current = removeLastDigit(current.current);
    setEntry(current.current);
  }, []);

  // Only the screen on show takes the keyboard; screens below it in the stack stay mounted.
  const isFocused = useIsScreenFocused();
  usePinHardwareKeys({ enabled: isFocused, onDigit: onSymbolAdd, onDelete: onSymbolDelete });

  return (
    <View style={styles.content}>
      <InfoBlock>
        <Title>{title}</Title>
        {subtitle ? <PinSubtitle>{subtitle}</PinSubtitle> : null}
        <PinPoints length={PIN_LENGTH} countActive={entry.length} />
        {/* The label's line is kept while it is hidden, so that the dots stay put when it shows. */}
        <PinErrorLabel isShown={isError}>{WRONG_PIN_LABEL}</PinErrorLabel>
      </InfoBlock>
      <KeyboardPin {...keypad} onSymbolAdd={onSymbolAdd} onSymbolDelete={entry.length > 0 ? onSymbolDelete : undefined} />
    </View>
  );
}

/** The one view through which a four-digit PIN is typed. */
export function EnterPin(props: EnterPinProps) {
  return (
    <PinPageWrapper>
      <EnterPinContent {...props} />
    </PinPageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignSelf: 'stretch' },
});
