/*
 * Draws the keypad and owns its link to biometry. Digits and deletions go straight to the
 * callbacks, so the typed entry itself lives with the parent. The biometry state feeds two
 * decisions from the same values: whether to open the prompt unasked, and which key stands at the
 * bottom right. A successful prompt, opened either way, ends in `onBiometrySubmit`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBiometry, useLocalAuthentication } from '@/features/biometry';

import {
  FaceId,
  FingerPrint,
  KeyboardPinWrapper,
  PinBlankKey,
  PinButton,
  PinButtonExitText,
  PinButtonNumber,
  StyledIconRemoveSymbol,
} from './parts';
import { canOfferBiometry, getBottomRightKey } from './pinEntry';

export const EXIT_LABEL = 'Выйти';
export const SKIP_LABEL = 'Не сейчас';
/** The biometry key's name when the device's kind has none of its own (iris). */
export const UNNAMED_BIOMETRY_LABEL = 'Биометрия';

/**
 * The zero is not listed, because it shares the last row with the exit key and the changing key.
 * The first digit of a row serves as its React key.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

export type KeyboardPinProps = {
  onSymbolAdd: (digit: string) => void;
  /** Given only while the entry holds a digit. */
  onSymbolDelete?: () => void;
  /**
   * Without it a blank key fills the bottom left place, which keeps the zero in the middle column.
   */
  onExit?: () => void;
  /**
   * Its presence also permits the automatic prompt; without it no prompt opens by itself.
   */
  onBiometrySubmit?: () => void;
  isCreatePin?: boolean;
  isOldPin?: boolean;
  /**
   * Pass it wherever the skip key can appear, as that key is drawn from `bottomRight` without
   * checking for the callback.
   */
  onSkipPin?: () => void;
};

/**
 * Binds the digit to the press, so the parent can use one handler for the whole pad.
 */
const DigitKey = ({ digit, onPress }: { digit: string; onPress: (digit: string) => void }) => (
  <PinButton testID={`pin-key-${digit}`} accessibilityLabel={digit} onPress={() => onPress(digit)}>
    <PinButtonNumber>{digit}</PinButtonNumber>
  </PinButton>
);

/** The PIN keypad; on the lock screen it also offers biometry and starts its prompt once by itself. */
export function KeyboardPin({
  onSymbolAdd,
  onSymbolDelete,
  onExit,
  onBiometrySubmit,
  isCreatePin = false,
  isOldPin = false,
  onSkipPin,
}: KeyboardPinProps) {
  const { biometryHardware, isEnabledByUser } = useBiometry();
  const { handleBiometricAuth, isReady } = useLocalAuthentication({ onSuccessCallback: onBiometrySubmit });

  // Shared by the offer check and the key choice below, so both judge the same biometry state.
  const biometryOffer = { isCreatePin, isOldPin, biometry: biometryHardware, isBiometryEnabledByUser: isEnabledByUser };
  const isBiometryOffered = canOfferBiometry(biometryOffer);
  // Reduced to a boolean so that the effect depends on whether a callback exists and not on its
  // identity.
  const hasOwnPrompt = onBiometrySubmit !== undefined;

  // Offered once, at the first moment biometry turns out usable; later tries go through the key.
  const hasPrompted = useRef(false);
  // The conditions may come true in any order, as detection and the prompt's readiness finish
  // separately; the effect runs again on a change and goes through once all hold. The flag is
  // raised before the prompt starts, so a rerender while it is open cannot start a second one.
  // Being a ref, it causes no render itself.
  useEffect(() => {
    if (hasPrompted.current || !hasOwnPrompt || !isBiometryOffered || !isReady) return;
    hasPrompted.current = true;
    void handleBiometricAuth();
  }, [hasOwnPrompt, isBiometryOffered, isReady, handleBiometricAuth]);

  // The pad does not know the real length, just whether something can be deleted: an entry of "12"
  // arrives as 1, an empty one as 0. So `entryLength` must be read here as empty or not empty.
  const bottomRight = getBottomRightKey({ ...biometryOffer, entryLength: onSymbolDelete ? 1 : 0 });

  return (
    <KeyboardPinWrapper>
      <View style={styles.grid}>
        {DIGIT_ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((digit) => (
              <DigitKey key={digit} digit={digit} onPress={onSymbolAdd} />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          {onExit ? (
            <PinButton testID="pin-key-exit" onPress={onExit}>
              <PinButtonExitText>{EXIT_LABEL}</PinButtonExitText>
            </PinButton>
          ) : (
            <PinBlankKey testID="pin-key-blank" />
          )}
          <DigitKey digit="0" onPress={onSymbolAdd} />
          {bottomRight === 'delete' ? (
            <PinButton testID="pin-key-delete" accessibilityLabel="Стереть" onPress={onSymbolDelete}>
              <StyledIconRemoveSymbol />
            </PinButton>
          ) : bottomRight === 'skip' ? (
            <PinButton testID="pin-key-skip" onPress={onSkipPin}>
              <PinButtonExitText>{SKIP_LABEL}</PinButtonExitText>
            </PinButton>
          ) : bottomRight === 'faceId' || bottomRight === 'fingerPrint' ? (
            <PinButton
              testID={`pin-key-${bottomRight}`}
              accessibilityLabel={(biometryHardware.isLoading ? undefined : biometryHardware.name) ?? UNNAMED_BIOMETRY_LABEL}
              onPress={() => void handleBiometricAuth()}
            >
              {bottomRight === 'faceId' ? <FaceId /> : <FingerPrint />}
            </PinButton>
          ) : (
            <PinBlankKey testID="pin-key-empty" />
          )}
        </View>
      </View>
    </KeyboardPinWrapper>
  );
}

/**
 * The 32 gap between keys in a row is twice the 16 between rows; the blank keys take part in it
 * like the real ones.
 */
const styles = StyleSheet.create({
  grid: { gap: 16, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 32 },
});
