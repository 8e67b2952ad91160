/*
 * Draws the dialog's top row in an iOS or an Android look, chosen once from the platform and
 * applied to the title's place, the border, the padding and the icon. The title lies in a layer
 * over the row, so its length affects neither the button nor the row's height.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { usePlatformOS } from '@/shared/ui/layout';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type HeaderProps = {
  title?: string;
  /**
   * Goes straight to the button, which is drawn even when this is not given.
   */
  onBackPress?: () => void;
};

const TITLE_TYPE = { ios: 'ios_semi17', android: 'android_regular22', default: 'android_regular22' } as const;
/**
 * The 24-point icon with 4 of padding on each side makes 32; 10 more on each side gives a touch
 * area of 52.
 */
const BACK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The dialog's header: a back button and the title over the row. */
export function Header({ title, onBackPress }: HeaderProps) {
  const { colors } = useTheme();
  const { supportedPlatform } = usePlatformOS();
  const isIos = supportedPlatform === 'ios';
  // Equal on both sides, so a centred title stays in the middle of the row. On iOS 32 is where the
  // icon ends (4 margin, 4 padding, 24 icon); elsewhere 48 leaves a gap of 12 after the button's
  // edge at 36.
  const titleIndent = isIos ? 32 : 48;

  // The title layer ignores touches because it overlaps the back button's touch area, which would
  // otherwise lose presses there.
  return (
    <View
      testID="dialog-header"
      style={[styles.row, isIos ? { borderBottomWidth: 1, borderBottomColor: colors.secondary(0.1) } : styles.rowOther]}
    >
      <View
        testID="dialog-header-title"
        style={[styles.titleHolder, { left: titleIndent, right: titleIndent }]}
        pointerEvents="none"
      >
        <Text type={TITLE_TYPE} numberOfLines={1} center={isIos} style={{ color: colors.secondary() }}>
          {title}
        </Text>
      </View>
      <PressableAnimated
        testID="dialog-header-back"
        accessibilityLabel="Назад"
        scaleLevel="heavy"
        hitSlop={BACK_HIT_SLOP}
        onPress={onBackPress}
        style={styles.back}
      >
        <Icon variant={isIos ? 'chevron' : 'arrow'} direction="left" size={24} color={colors.secondary()} />
      </PressableAnimated>
    </View>
  );
}

/**
 * Outside iOS the 32-point button with 10 above and below makes a row of 52; on iOS the minimum of
 * 44 sets the height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  rowOther: {
    paddingVertical: 10,
  },
  titleHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  back: {
    padding: 4,
    marginLeft: 4,
  },
});
