/*
 * Shows the success page for an order paid from the guarantee fund: one block with the
 * confirmation, the line saying which invoice was sent where, and the source of the money. The
 * block is passed as children to PaymentContainer, which adds the merchant row and the buttons and
 * calls the navigation callback.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { BLOCK_TITLE_TYPE, blockStyles } from '../blockStyles';
import { PaymentContainer } from '../PaymentContainer';

export type ZvbProps = { onNavigateToMain: () => void };

const SAMPLE_INVOICE = 'Б-0012345678';
const SAMPLE_DATE = '12.09.2026';
const SAMPLE_EMAIL = 'buh@romashka-rest.ru';

/** The success page of a payment from the guarantee fund. */
export function Zvb({ onNavigateToMain }: ZvbProps) {
  // The colours come from the theme at render time, so they are merged inline with the static
  // styles. The invoice line ends its template string with a space, which keeps the nested,
  // accented address apart from the word before it.
  const { colors } = useTheme();
  return (
    <PaymentContainer onNavigateToMain={onNavigateToMain}>
      <View style={[blockStyles.block, { backgroundColor: colors.successBg() }]}>
        <Text type={BLOCK_TITLE_TYPE} center>
          Оплата заказа успешно подтверждена!
        </Text>
        <Text type={{ ios: 'ios_regular14', default: 'android_medium14' }} center style={[styles.sent, { color: colors.secondary(0.5) }]}>
          {`Отправили счёт № ${SAMPLE_INVOICE} от ${SAMPLE_DATE} на `}
          <Text type={{ ios: 'ios_regular14', default: 'android_medium14' }} style={{ color: colors.textButtonAccent() }}>
            {SAMPLE_EMAIL}
          </Text>
        </Text>
        <Text type={{ ios: 'ios_regular16', default: 'android_regular16' }} center>
          Вы подтвердили оплату заказа средствами гарантийного фонда
        </Text>
      </View>
    </PaymentContainer>
  );
}

const styles = StyleSheet.create({
  sent: { marginVertical: 16 },
});
