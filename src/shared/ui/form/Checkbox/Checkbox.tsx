/*
 * Draws a labelled box whose state belongs entirely to the caller. A press reports the opposite of
 * the current isSelected, and the picture changes only when the caller passes the new value back.
 * The box and the label are built once as elements and then placed in the order that labelPosition
 * asks for. The whole row is the one pressable and the one checkbox that a screen reader meets.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckMark } from '@/shared/icons';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type CheckboxProps = {
  label?: string;
  isSelected?: boolean;
  onChange?: (next: boolean) => void;
  /** "right" (default) puts the label after the box; anything else before it. */
  labelPosition?: 'right' | 'left' | (string & {});
  testID?: string;
};

const LABEL_TYPE = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' } as const;
/**
 * The mark is drawn 2 smaller, at 16, which is the room left inside the 1-wide border on both
 * sides.
 */
const BOX_SIZE = 18;

/** A row with a box and a label; a press anywhere asks for the opposite state, the caller keeps it. */
export function Checkbox({ label, isSelected = false, onChange, labelPosition = 'right', testID }: CheckboxProps) {
  const { colors } = useTheme();
  // The mark is mounted in both states. In an unselected box it takes the box's own background
  // colour and so cannot be seen.
  const box = (
    <View
      testID="checkbox-box"
      style={[
        styles.box,
        isSelected
          ? { backgroundColor: colors.primary(), borderWidth: 0 }
          : { backgroundColor: colors.tertiary(), borderWidth: 1, borderColor: colors.secondary(0.3) },
      ]}
    >
      <CheckMark width={BOX_SIZE - 2} height={BOX_SIZE - 2} color={isSelected ? colors.secondary() : colors.tertiary()} />
    </View>
  );
  const text = (
    <Text testID="checkbox-label" type={LABEL_TYPE} style={styles.label}>
      {label}
    </Text>
  );
  // Compared exactly, so "start" puts the label first just as "left" does; undefined falls back to
  // the default "right".
  const isLabelAfter = labelPosition === 'right';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={() => onChange?.(!isSelected)}
      style={styles.row}
    >
      {isLabelAfter ? box : text}
      {isLabelAfter ? text : box}
    </Pressable>
  );
}

/**
 * The box with its margins takes 11 + 18 + 11 = 40, and the row's padding adds 4 on each side, so
 * a row is at least 48 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    margin: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
  },
});
