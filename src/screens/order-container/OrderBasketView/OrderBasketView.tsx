/*
 * Pads and stretches the area around the basket widget, passing both identifiers straight through;
 * loading is left to the widget.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { OrderBasketWidget } from '@/widgets/OrderBasket';

/**
 * The order is looked up within its container, so both identifiers are needed.
 */
export type OrderBasketViewProps = { orderContainerId: string; orderId: string };

/** Every basket line of one order of a container. */
export function OrderBasketView({ orderContainerId, orderId }: OrderBasketViewProps) {
  return (
    <View style={styles.root}>
      <OrderBasketWidget orderContainerId={orderContainerId} orderId={orderId} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS, paddingVertical: 8 },
});
