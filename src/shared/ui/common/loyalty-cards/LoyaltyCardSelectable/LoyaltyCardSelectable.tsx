/*
 * Wraps a small CardContrast, without a logo, in a pressable frame whose border shows the
 * selection. Two flags steer the look: `isDisabled` overrides both the card's colour and its
 * selection, and `isBlocked` changes the colours alone. The selection is held by the caller; a
 * press is merely passed on through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { CardContrast } from '@/shared/ui/common/CardContrast';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';

import { CardFooter, CardHeader, useColor, type LoyaltyCardProps } from '../shared';

export type LoyaltyCardSelectableProps = Omit<LoyaltyCardProps, 'logoDefault' | 'logoUrl'> & {
  isSelected?: boolean;
  isDisabled?: boolean;
};

/** The small bordered card of the card picker; a disabled one takes the blocked look and no presses. */
export function LoyaltyCardSelectable({ title, cardInfo, balance, color, isBlocked, isSelected, isDisabled, onPress }: LoyaltyCardSelectableProps) {
  const theme = useTheme();
  // Either flag gives the blocked palette, but a card that is blocked and not disabled can still
  // be pressed. Comparing with `true` turns a missing flag into false.
  const colors = useColor(isBlocked === true || isDisabled === true, color);
  // Disabled wins over selected, so a card with both flags set keeps the grey border.
  const isActive = isSelected === true && isDisabled !== true;
  return (
    <PressableAnimated
      testID="loyalty-card-selectable"
      accessibilityRole="button"
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled === true || !onPress}
      style={[styles.frame, { borderColor: isActive ? theme.colors.colorBorderActive() : theme.colors.gray300() }]}
    >
      <View style={styles.box}>
        <CardContrast
          borderRadius={12}
          color={colors.cardBackground}
          header={
            <View style={styles.header}>
              <CardHeader title={title} titleColor={colors.title} variant="small" />
            </View>
          }
          footer={
            <View style={styles.footer}>
              <CardFooter cardInfo={cardInfo} balance={balance} variant="small" />
            </View>
          }
        />
      </View>
    </PressableAnimated>
  );
}

/**
 * The frame is 161 wide in all: the box of 146, padding of 6 on both sides and a border of 1.5 on
 * both sides. `alignSelf` keeps a parent from stretching it.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 17, borderWidth: 1.5, padding: 6, alignSelf: 'flex-start' },
  box: { width: 146, flexGrow: 1 },
  header: { marginTop: 4, marginRight: 8, marginBottom: 8, marginLeft: 10 },
  footer: { flexGrow: 1, marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 10 },
});
