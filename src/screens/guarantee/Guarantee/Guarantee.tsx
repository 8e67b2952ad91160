/*
 * Lays out the success page for a payment whose funds stay held on the card until an invoice is
 * paid: a confirmation block, a block with the invoice's destination and payment term, and a block
 * about missing that term. PaymentContainer draws the frame and buttons around them and receives
 * the navigation callback unchanged. The page keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { GuaranteeSuccess, Hourglass } from '@/shared/illustrations';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { BLOCK_TITLE_TYPE, BODY_TYPE, blockStyles, LINE_TITLE_TYPE } from '../blockStyles';
import { PaymentContainer } from '../PaymentContainer';

export type GuaranteeProps = { onNavigateToMain: () => void };

const SAMPLE_EMAIL = 'buh@romashka-rest.ru';
/**
 * The illustration measures 311 by 140 on a screen 375 wide and scales in proportion: a width of
 * 750 gives 2, so 622 by 280. At 375, 311 is exactly what the container's margins and the block's
 * padding leave (375 - 32 - 32).
 */
const scale = SCREEN_WIDTH / 375;

/** The success page of a payment secured by a block of funds on the user's card. */
export function Guarantee({ onNavigateToMain }: GuaranteeProps) {
  const { colors } = useTheme();
  // The spaces next to the nested accent texts sit in string expressions because JSX trims plain
  // text at line breaks; written bare, the space before the address would be lost.
  return (
    <PaymentContainer onNavigateToMain={onNavigateToMain}>
      <View style={[blockStyles.block, styles.centred, { backgroundColor: colors.successBg() }]}>
        <GuaranteeSuccess width={311 * scale} height={140 * scale} />
        <Text type={BLOCK_TITLE_TYPE} center>
          Оплата заказа успешно подтверждена!
        </Text>
      </View>
      <View style={[blockStyles.block, { backgroundColor: colors.gray100() }]}>
        <Text type={LINE_TITLE_TYPE} style={styles.lineTitle}>
          {'Счёт отправлен на '}
          <Text type={LINE_TITLE_TYPE} style={{ color: colors.textButtonAccent() }}>
            {SAMPLE_EMAIL}
          </Text>
        </Text>
        <Text type={BODY_TYPE}>
          {'Средства на карте заблокированы до оплаты счёта.\n\n'}
          <Text type={{ ios: 'ios_semi14', default: 'android_medium14' }} style={{ color: colors.textButtonAccent() }}>
            Оплатите его в течение 4 дней.
          </Text>
          {' После оплаты счёта средства на карте будут разблокированы в полном объеме'}
        </Text>
      </View>
      <View style={[blockStyles.block, { backgroundColor: colors.gray100() }]}>
        <View style={styles.icon}>
          <Hourglass color={colors.secondary()} />
        </View>
        <Text type={LINE_TITLE_TYPE} style={styles.lineTitle}>
          Если вы не успеваете оплатить счёт в срок
        </Text>
        <Text type={BODY_TYPE} style={{ color: colors.secondary(0.5) }}>
          Не переживайте, если не успеваете оплатить счёт в назначенный срок – счёт будет оплачен заблокированными
          средствами, а электронный чек будет отправлен вам на email
        </Text>
      </View>
    </PaymentContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  lineTitle: { marginBottom: 8 },
  icon: { marginBottom: 8 },
});
