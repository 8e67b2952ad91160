import { useCallback } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Cursor, CodeField as SegmentedField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { toCodeDigits } from './toCodeDigits';

export type CodeFieldProps = {
  /** Cells: 11 for a phone number, 6 for an SMS code. */
  length: number;
  value: string;
  /** The new text: digits only, at most `length` of them. */
  onChange: (value: string) => void;
  /** Drawn before the first cell, such as "+" for a phone number. */
  prefix?: string;
  /** The field's new digits from its new text and its value; by default the text's first `length` digits. */
  parseText?: (text: string, value: string) => string;
  /** A wider gap after each listed cell, counted from 1. */
  spacingAfter?: readonly number[];
  autoFocus?: boolean;
  disabled?: boolean;
  onSubmitEditing?: () => void;
  /** "oneTimeCode" lets the system offer a code from an SMS. */
  textContentType?: TextInputProps['textContentType'];
  accessibilityLabel?: string;
  testID?: string;
};

const NO_SPACING: readonly number[] = [];
const WIDE_GAP = 12;
const GAP = 4;

/** A segmented digit input: one cell per digit over a single hidden text field. */
export function CodeField({
  length,
  value,
  onChange,
  prefix,
  parseText,
  spacingAfter = NO_SPACING,
  autoFocus = false,
  disabled = false,
  onSubmitEditing,
  textContentType,
  accessibilityLabel,
  testID,
}: CodeFieldProps) {
  const { colors } = useTheme();
  const isOneTimeCode = textContentType === 'oneTimeCode';
  const isCompact = length > 6;
  const digits = toCodeDigits(value, length);

  const onChangeText = useCallback(
    (text: string) => onChange(toCodeDigits(parseText ? parseText(text, digits) : text, length)),
    [digits, length, onChange, parseText],
  );

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      testID={`${testID ?? 'code-field'}-cell-${index + 1}`}
      style={[
        isCompact ? styles.compactCell : styles.cell,
        { marginRight: index === length - 1 ? 0 : spacingAfter.includes(index + 1) ? WIDE_GAP : GAP },
        { borderColor: isFocused ? colors.secondary() : colors.colorBorderDefault() },
      ]}
    >
      <Typography ios="title2Semibold" other="title2Medium" style={styles.digit}>
        {symbol || (isFocused && !disabled ? <Cursor /> : null)}
      </Typography>
    </View>
  );

  return (
    <View style={[styles.row, disabled ? styles.disabled : null]}>
      {prefix ? (
        <Typography ios="title2Semibold" other="title2Medium" style={styles.prefix}>
          {prefix}
        </Typography>
      ) : null}
      <SegmentedField
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={digits}
        onChangeText={onChangeText}
        cellCount={length}
        // Autofilled numbers carry blanks and brackets: the field keeps only the digits.
        maxLength={isOneTimeCode ? length : undefined}
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        textContentType={textContentType}
        // "one-time-code" is also Android's SMS code autofill ("sms-otp") and the web's.
        autoComplete={isOneTimeCode ? 'one-time-code' : 'tel'}
        autoFocus={autoFocus}
        editable={!disabled}
        onSubmitEditing={onSubmitEditing}
        renderCell={renderCell}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  prefix: { marginRight: 4 },
  // On a narrow screen the cells give up width, so the whole field stays on the screen.
  cells: { justifyContent: 'center', flexShrink: 1 },
  cell: { width: 40, flexShrink: 1, height: 52, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  compactCell: { width: 22, flexShrink: 1, height: 44, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center' },
  // The text field under the cells only takes the typing: no text, frame or focus ring of its own.
  hiddenInput: {
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});
