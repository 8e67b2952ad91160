/*
 * Lays the medium card out on CardContrast, with logo and title in the header and number and
 * balance in the footer. `useColor` turns the blocked flag and the card's colour into one palette
 * that background, title and logo share, so they change together.
 */
import { StyleSheet, View } from 'react-native';

import { CardContrast } from '@/shared/ui/common/CardContrast';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';

import { CardFooter, CardHeader, CardLogo, useColor, type LoyaltyCardProps } from '../shared';

export const LOYALTY_CARD_REGULAR_WIDTH = 180;

export type LoyaltyCardViewProps = LoyaltyCardProps & { size?: 'regular' | 'stretched' };

/** The medium card: logo, title pill, card number and balance. */
export function LoyaltyCard({ size, onPress, isBlocked, color, title, logoDefault, logoUrl, cardInfo, balance }: LoyaltyCardViewProps) {
  const colors = useColor(isBlocked, color);
  // 'regular' fixes the width at 180 and 'stretched' lets the card grow along its parent's main
  // axis. Without a `size` neither applies, and the surrounding layout decides.
  const sizeStyle = size === 'regular' ? styles.regular : size === 'stretched' ? styles.stretched : undefined;
  // Pressing is tied to the handler: with no `onPress` the press area is disabled.
  return (
    <PressableAnimated testID="loyalty-card" onPress={onPress} disabled={!onPress} style={sizeStyle}>
      <CardContrast
        borderRadius={20}
        color={colors.cardBackground}
        header={
          <CardHeader
            title={title}
            titleColor={colors.title}
            variant="medium"
            logoElement={<CardLogo logoDefault={logoDefault} logoUrl={logoUrl} colors={colors} variant="medium" />}
          />
        }
        footer={
          <View style={styles.footer}>
            <CardFooter cardInfo={cardInfo} balance={balance} variant="medium" />
          </View>
        }
      />
    </PressableAnimated>
  );
}

const styles = StyleSheet.create({
  regular: { width: LOYALTY_CARD_REGULAR_WIDTH },
  stretched: { flexGrow: 1 },
  footer: { flexGrow: 1, marginTop: 18, marginRight: 12, marginBottom: 8, marginLeft: 12 },
});
