import { useCallback, useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Cursor, CodeField as SegmentedField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { fieldAccessibility, type FieldNote } from '@/shared/ui/a11y';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { fieldMaxWidth, groupSizeStyle, toCellGroups, type CellSize } from './cellGroups';
import { fieldFocusRing } from './focusRing';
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
  /** A wider gap after each listed cell, counted from 1; a narrow screen wraps the line only there. */
  spacingAfter?: readonly number[];
  autoFocus?: boolean;
  disabled?: boolean;
  onSubmitEditing?: () => void;
  /** "oneTimeCode" lets the system offer a code from an SMS. */
  textContentType?: TextInputProps['textContentType'];
  /** The field's name. */
  accessibilityLabel?: string;
  /** The status line about the field, read with it. */
  accessibilityNote?: FieldNote | null;
  /** The status line tells of a refused value. */
  isInvalid?: boolean;
  testID?: string;
};

const NO_SPACING: readonly number[] = [];
const WIDE_GAP = 12;
const GAP = 4;
const ROW_GAP = 8;
// Cells give up width down to what a digit needs, then the groups wrap.
const CELL_SIZE: CellSize = { min: 22, max: 40 };
const COMPACT_CELL_SIZE: CellSize = { min: 14, max: 22 };
const CELL_HEIGHT = 52;
const COMPACT_CELL_HEIGHT = 44;

/** A segmented digit input: one cell per digit over a single hidden text field, the one thing a reader sees. */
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
  accessibilityNote,
  isInvalid = false,
  testID,
}: CodeFieldProps) {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const isOneTimeCode = textContentType === 'oneTimeCode';
  const isCompact = length > 6;
  const cellSize = isCompact ? COMPACT_CELL_SIZE : CELL_SIZE;
  const cellHeight = isCompact ? COMPACT_CELL_HEIGHT : CELL_HEIGHT;
  const digits = toCodeDigits(value, length);
  const groups = toCellGroups(length, spacingAfter);

  const onChangeText = useCallback(
    (text: string) => onChange(toCodeDigits(parseText ? parseText(text, digits) : text, length)),
    [digits, length, onChange, parseText],
  );

  const renderCell = (index: number) => {
    // The cursor stands in the first empty cell while the field has the focus.
    const hasCursor = isFocused && index === digits.length;
    return (
      <View
        key={index}
        testID={`${testID ?? 'code-field'}-cell-${index + 1}`}
        style={[styles.cell, { height: cellHeight, borderColor: hasCursor ? colors.secondary() : colors.colorBorderDefault() }]}
      >
        <Typography ios="title2Semibold" other="title2Medium" style={styles.digit}>
          {digits[index] ?? (hasCursor && !disabled ? <Cursor /> : null)}
        </Typography>
      </View>
    );
  };

  // Each group is drawn where its first cell would be; the library's own cells are not used.
  const renderGroup = ({ index }: RenderCellOptions) => {
    const group = groups.find((cells) => cells[0] === index);
    if (!group) return null;
    return (
      <View key={index} aria-hidden style={[styles.group, groupSizeStyle(group.length, cellSize, GAP)]}>
        {group.map(renderCell)}
      </View>
    );
  };

  return (
    <View style={[styles.row, disabled ? styles.disabled : null, isFocused ? fieldFocusRing(colors.secondary()) : null]}>
      {prefix ? (
        // The prefix and the cells only draw the input's value, which a reader hears from the input.
        <View aria-hidden style={[styles.prefix, { height: cellHeight }]}>
          <Typography ios="title2Semibold" other="title2Medium">
            {prefix}
          </Typography>
        </View>
      ) : null}
      <SegmentedField
        testID={testID}
        {...fieldAccessibility({ label: accessibilityLabel, isInvalid, notes: [accessibilityNote] })}
        value={digits}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        cellCount={length}
        // Autofilled numbers carry blanks and brackets: the field keeps only the digits.
        maxLength={isOneTimeCode ? length : undefined}
        rootStyle={[styles.cells, { maxWidth: fieldMaxWidth(groups, cellSize, GAP, WIDE_GAP) }]}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        textContentType={textContentType}
        // "one-time-code" is also Android's SMS code autofill ("sms-otp") and the web's.
        autoComplete={isOneTimeCode ? 'one-time-code' : 'tel'}
        autoFocus={autoFocus}
        editable={!disabled}
        onSubmitEditing={onSubmitEditing}
        renderCell={renderGroup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  prefix: { marginRight: 4, justifyContent: 'center' },
  // On a narrow screen the cells give up width, and on a narrower one the groups wrap, so the whole field stays on the screen.
  cells: { justifyContent: 'center', flexWrap: 'wrap', columnGap: WIDE_GAP, rowGap: ROW_GAP, flexGrow: 1, flexShrink: 1 },
  group: { flexDirection: 'row', columnGap: GAP },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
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
