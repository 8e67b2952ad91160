/*
 * Draws the large card, which takes no presses, and a footer that is also exported by itself. The
 * expiry state passes through `getExpirationDisplayData` once, and that result decides both the
 * tag beside the card number and the message below. With no state or an unknown one, the footer is
 * just number and balance.
 */
import { StyleSheet, View } from 'react-native';

import { CardContrast } from '@/shared/ui/common/CardContrast';
import { StatusMessage } from '@/shared/ui/common/StatusMessage';
import { Tag } from '@/shared/ui/common/Tag';

import { CardFooterLines, CardHeader, CardLogo, useColor, type LoyaltyCardProps } from '../shared';

import { getExpirationDisplayData, type CardExpirationStatus } from './expiration';

/**
 * A null `expirationStatus` is treated like a missing one, so callers can pass on a nullable value
 * unchanged.
 */
export type LoyaltyCardDetailedProps = Omit<LoyaltyCardProps, 'onPress'> & {
  expirationStatus?: CardExpirationStatus | null;
};

type CardDetailedFooterProps = Pick<LoyaltyCardDetailedProps, 'cardInfo' | 'balance' | 'expirationStatus'>;

/**
 * Sets no outer margins of its own; LoyaltyCardDetailed adds them in a wrapping view, and another
 * user of this footer has to do likewise.
 */
export function CardDetailedFooter({ cardInfo, balance, expirationStatus }: CardDetailedFooterProps) {
  // 'expiredSoon' gives a warning tag and a message, 'notExpired' a success tag without one, and
  // an unknown status undefined, which hides both.
  const display = getExpirationDisplayData(expirationStatus);
  // Messages come just with the 'error' and 'warning' variants, so the fallback to 'warning' below
  // never stands for a success.
  return (
    <View style={styles.detailedFooter}>
      <View style={styles.footerRow}>
        <CardFooterLines cardInfo={cardInfo} balance={balance} variant="large" />
        {display ? (
          <View testID="card-expiration-tag" style={styles.tag}>
            <Tag size="xxs" colorVariant="light" label={display.label} variant={display.variant} />
          </View>
        ) : null}
      </View>
      {display?.message ? (
        <View testID="card-expiration-message" style={styles.message}>
          <StatusMessage variant={display.variant === 'error' ? 'error' : 'warning'} message={display.message} />
        </View>
      ) : null}
    </View>
  );
}

/** The large card of a card's own screen, with its expiry tag and message. */
export function LoyaltyCardDetailed({ isBlocked, color, title, logoDefault, logoUrl, cardInfo, balance, expirationStatus }: LoyaltyCardDetailedProps) {
  // A blocked card gets its palette from the blocked flag whatever its `color`; the expiry state
  // has no influence on these colours.
  const colors = useColor(isBlocked, color);
  return (
    <View testID="loyalty-card-detailed">
      <CardContrast
        borderRadius={20}
        color={colors.cardBackground}
        header={
          <CardHeader
            title={title}
            titleColor={colors.title}
            variant="large"
            logoElement={<CardLogo logoDefault={logoDefault} logoUrl={logoUrl} colors={colors} variant="large" />}
          />
        }
        footer={
          <View style={styles.footer}>
            <CardDetailedFooter cardInfo={cardInfo} balance={balance} expirationStatus={expirationStatus} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The detailed footer is at least 40 high and aligns its content to the bottom, so a footer with
 * less content leaves the spare room above the number.
 */
const styles = StyleSheet.create({
  footer: { flexGrow: 1, marginTop: 32, marginHorizontal: 12, marginBottom: 8 },
  detailedFooter: { minHeight: 40, justifyContent: 'flex-end' },
  // The number and the expiry tag share a line while both fit whole; otherwise the tag goes below, at the far end.
  footerRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', columnGap: 8, rowGap: 4 },
  tag: { marginLeft: 'auto', flexShrink: 1, maxWidth: '100%' },
  message: { marginTop: 8 },
});
