/*
 * Draws the header of a sheet in one of two layouts, chosen by the platform that the provider
 * reports. Both take the same props but use them differently: the Android row always has a cross
 * and keeps the title left, while the other layout draws each action as text and only when it is
 * given. The header holds no state; presses go straight to the handlers of the actions.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS, usePlatformOS } from '@/shared/ui/layout';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { BalancedRowSingleLine } from '../../../BalancedRowSingleLine';
import { Icon } from '../../../Icon/Icon';

/** A long title wraps to a second line rather than losing its end. */
const TITLE_MAX_LINES = 2;

export type BottomSheetHeaderAction = {
  label: string;
  onPress?: () => void;
};

export type BottomSheetHeaderProps = {
  title?: string;
  /**
   * On Android only its onPress is used: the cross has its own fixed accessibility label, so this
   * label is neither drawn nor announced there.
   */
  leftAction?: BottomSheetHeaderAction;
  rightAction?: BottomSheetHeaderAction;
};

/**
 * A text button in the accent colour, used only by the layout for platforms other than Android;
 * the Android right action is drawn separately in a muted colour.
 */
function TextAction({ label, onPress }: BottomSheetHeaderAction) {
  const { colors } = useTheme();
  return (
    <PressableAnimated onPress={onPress} accessibilityLabel={label}>
      <Typography ios="headlineRegular" other="subhead1Regular" style={{ color: colors.textButtonAccent() }}>
        {label}
      </Typography>
    </PressableAnimated>
  );
}

/** A sheet's header: a cross and a left title on Android, text actions around a centred title elsewhere. */
export function BottomSheetHeader({ title, leftAction, rightAction }: BottomSheetHeaderProps) {
  const { colors } = useTheme();
  const { supportedPlatform } = usePlatformOS();

  // The cross is drawn even without a left action, in which case its onPress is undefined and a
  // press runs nothing.
  if (supportedPlatform === 'android') {
    return (
      <View testID="bottom-sheet-header" style={[styles.androidRow, { borderBottomColor: colors.secondary(0.1) }]}>
        <PressableAnimated
          testID="bottom-sheet-header-close"
          accessibilityLabel="Закрыть"
          scaleLevel="heavy"
          onPress={leftAction?.onPress}
          style={styles.close}
        >
          <Icon variant="cross" size={24} color={colors.iconsPrimary()} />
        </PressableAnimated>
        <View style={styles.androidTitle}>
          <Typography ios="headlineL" other="headlineL" numberOfLines={TITLE_MAX_LINES}>
            {title}
          </Typography>
        </View>
        {rightAction ? (
          <PressableAnimated onPress={rightAction.onPress} accessibilityLabel={rightAction.label}>
            <Typography ios="headlineRegular" other="headlineRegular" style={{ color: colors.secondary(0.5) }}>
              {rightAction.label}
            </Typography>
          </PressableAnimated>
        ) : null}
      </View>
    );
  }

  // An empty title gives null, as a missing action does, so its slot stays empty instead of
  // holding a blank text.
  return (
    <View testID="bottom-sheet-header" style={styles.iosRow}>
      <BalancedRowSingleLine
        startNode={leftAction ? <TextAction {...leftAction} /> : null}
        centerNode={
          title ? (
            <Typography ios="headlineSemibold" other="headlineL" numberOfLines={TITLE_MAX_LINES}>
              {title}
            </Typography>
          ) : null
        }
        endNode={rightAction ? <TextAction {...rightAction} /> : null}
      />
    </View>
  );
}

/**
 * In the Android row the 8 of left padding and the 8 of the cross's margin add up to 16, the same
 * as the padding on the right. The title's flex of 1 takes the width left over, which pushes the
 * right action to the far edge and makes a long title wrap.
 */
const styles = StyleSheet.create({
  androidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingRight: 16,
    paddingBottom: 8,
    paddingLeft: 8,
    borderBottomWidth: 1,
  },
  close: {
    marginLeft: 8,
  },
  androidTitle: {
    flex: 1,
    marginHorizontal: 8,
  },
  iosRow: {
    paddingVertical: 12,
    paddingHorizontal: SCREEN_HORIZONTAL_INDENTS,
  },
});
