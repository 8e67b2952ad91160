import { StyleSheet } from 'react-native';

import { useAnnouncement, useErrorLineRole } from '@/shared/ui/a11y';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type FieldErrorLineProps = {
  nativeID: string;
  text?: string;
  /** Drawn after the field's own outer margin (a field inside a button): keeps it 4 below the box. */
  isAfterField?: boolean;
};

const ERROR_TEXT_TYPE = { ios: 'ios_regular12', android: 'android_regular12', default: 'android_regular12' } as const;

/** The error line under a form field, which the field names as its description; nothing without a text. */
export function FieldErrorLine({ nativeID, text, isAfterField = false }: FieldErrorLineProps) {
  const { colors } = useTheme();
  const shown = text ? text : undefined;
  const role = useErrorLineRole();
  useAnnouncement(role ? shown : null);
  if (shown === undefined) return null;
  return (
    <Text testID="form-text-input-error" nativeID={nativeID} role={role} type={ERROR_TEXT_TYPE} style={[styles.error, isAfterField ? styles.afterField : null, { color: colors.error() }]}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: 4,
    marginLeft: 20,
  },
  // The field's bottom margin is 8: the line moves up into it, and the margin comes after the line.
  afterField: {
    marginTop: -4,
    marginBottom: 8,
  },
});
