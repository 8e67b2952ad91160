/*
 * Draws the body of an account-removal sheet: a coloured banner with the question, the
 * consequences below it, then the two choices. It keeps no state; the parent supplies both
 * handlers and says when the removal is running.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { Spacing } from '@/shared/ui/common/Spacing';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import RemoveProfilePicture from './remove-profile.svg';

export type RemoveProfileBottomSheetContentProps = {
  /**
   * The `unknown` result lets a parent pass a handler that returns a promise; nothing here waits
   * for it.
   */
  onConfirm: () => unknown;
  onCancel: () => void;
  /**
   * Goes to the delete button alone, so the keep button gets no loading state.
   */
  isLoading?: boolean;
};

/**
 * Each of these maps names a text type per platform, with `default` repeating the Android one.
 */
const BANNER_TYPE = { ios: 'ios_bold20', android: 'android_bold20', default: 'android_bold20' } as const;
const TITLE_TYPE = { ios: 'ios_semi16', android: 'android_medium16', default: 'android_medium16' } as const;
const LINE_TYPE = { ios: 'ios_regular16', android: 'android_regular16', default: 'android_regular16' } as const;

export const REMOVE_PROFILE_QUESTION = 'Вы точно хотите удалить свой аккаунт?';

/**
 * Each line also serves as its React key, so two equal lines would clash. The dash is part of the
 * text.
 */
export const REMOVAL_CONSEQUENCES = [
  '- будет удалена история использования приложением',
  '- вы потеряете доступ к организации',
  '- все активные блокировки будут списаны с карты',
];

/** The account-removal question with what the removal takes away. */
export function RemoveProfileBottomSheetContent({ onConfirm, onCancel, isLoading = false }: RemoveProfileBottomSheetContentProps) {
  const { colors } = useTheme();
  return (
    <View style={{ backgroundColor: colors.tertiary() }}>
      <View style={[styles.banner, { backgroundColor: colors.error2() }]}>
        <View style={styles.picture}>
          <RemoveProfilePicture width={170} height={156} />
        </View>
        <Text type={BANNER_TYPE} style={[styles.bannerText, { color: colors.tertiary() }]}>
          {REMOVE_PROFILE_QUESTION}
        </Text>
      </View>
      <View style={styles.column}>
        <Spacing height={8} />
        <Text type={TITLE_TYPE} style={[styles.title, { color: colors.secondary() }]}>
          После удаления:
        </Text>
        {REMOVAL_CONSEQUENCES.map((line) => (
          <Text key={line} type={LINE_TYPE} style={{ color: colors.secondary() }}>
            {line}
          </Text>
        ))}
        <Spacing height={8} />
        <View style={styles.buttons}>
          <Button label="Оставить аккаунт" variant="primary" onPress={onCancel} />
          <Button label="Удалить" variant="ghostError" onPress={onConfirm} isLoading={isLoading} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is absolute and takes no room in the banner, so the text clears it by its own margin
 * of 160. At 156 high in a banner of 172, it leaves 16 free above.
 */
const styles = StyleSheet.create({
  banner: { height: 172, justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, bottom: 0 },
  bannerText: { marginLeft: 160, maxWidth: 182 },
  column: { paddingHorizontal: 16 },
  title: { marginVertical: 8 },
  buttons: { gap: 12, paddingVertical: 16 },
});
