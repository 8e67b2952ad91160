/*
 * Fills the page with the payment methods widget and keeps no state: edit mode comes down from the
 * parent, and the widget's data changes go up through onLoaded.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { PaymentMethodsWidget } from '@/widgets/PaymentMethodsWidget';

export type PaymentMethodsProps = {
  onNewPaymentMethod: () => void;
  isEditMode: boolean;
  /**
   * Tied to the widget's onDataChanged, not to a single load.
   */
  onLoaded: (hasCards: boolean) => void;
};

export function PaymentMethods({ onNewPaymentMethod, isEditMode, onLoaded }: PaymentMethodsProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.tertiary() }]}>
      <PaymentMethodsWidget isEditMode={isEditMode} onNewPaymentMethod={onNewPaymentMethod} onDataChanged={onLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8 },
});
