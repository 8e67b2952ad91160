import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CompanyIcon } from '@/shared/illustrations';
import { OrderStatusIndicator, type OrderStatusIndicatorProps } from '@/shared/ui/common/OrderStatusIndicator';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';
import { BackendImage } from '@/widgets/BackendImage';

export const DEFAULT_TYPE: TextType = Object.freeze({ ios: 'ios_semi16', default: 'android_medium16' });
export const SMALL_TYPE: TextType = Object.freeze({ ios: 'ios_semi14', default: 'android_medium14' });
const DATE_TYPE: TextType = Object.freeze({ ios: 'ios_regular12', default: 'android_regular12' });
const AMOUNT_TYPE: TextType = Object.freeze({ ios: 'ios_semi16', default: 'android_medium16' });

export type OrderListItemProps = {
  /** True: a plain row that ignores presses. */
  isTable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isSmallTitle?: boolean;
  logoImageId?: string;
  /** The logo column also without a logo (the company picture), so that the rows of a list share one indent. */
  isLogoColumnKept?: boolean;
  title: string;
  dateText: string;
  amount: string;
  status?: OrderStatusIndicatorProps;
};

/** One invoice or order as a list row: logo, title and date, amount and status. */
export function OrderListItem({
  isTable = true,
  onPress,
  style,
  isSmallTitle = false,
  logoImageId,
  isLogoColumnKept = false,
  title,
  dateText,
  amount,
  status,
}: OrderListItemProps) {
  const { colors } = useTheme();
  const content = (
    <>
      {logoImageId || isLogoColumnKept ? (
        <BackendImage imageId={logoImageId} defaultImage={<CompanyIcon color={colors.secondary()} />} />
      ) : null}
      <View style={styles.name}>
        <Text type={isSmallTitle ? SMALL_TYPE : DEFAULT_TYPE} numberOfLines={2}>
          {title}
        </Text>
        <Text type={DATE_TYPE} style={{ color: colors.secondary(0.5) }}>
          {dateText}
        </Text>
      </View>
      <View style={styles.status}>
        {amount ? (
          <Text type={AMOUNT_TYPE} numberOfLines={2} style={styles.amount}>
            {amount}
          </Text>
        ) : null}
        {status ? <OrderStatusIndicator {...status} /> : null}
      </View>
    </>
  );

  if (isTable) {
    return (
      <View testID="order-list-item" style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="order-list-item"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { flex: 1, flexShrink: 1, gap: 4 },
  // At most this share of the row: the name keeps the room, a long status line wraps.
  status: { flexShrink: 1, maxWidth: '40%', alignItems: 'flex-end', gap: 4 },
  amount: { textAlign: 'right' },
  pressed: { opacity: 0.6 },
});
