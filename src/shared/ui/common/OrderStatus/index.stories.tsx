/*
 * Shows the order status tags in Storybook as a column of four labelled examples.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { OrderStatus } from './OrderStatus';

const meta = {
  title: 'common/ui/OrderStatus',
  component: OrderStatus,
} satisfies Meta<typeof OrderStatus>;

export default meta;

/**
 * The plain `StoryObj` type asks for no args, which suits a story that draws several tags itself.
 */
export const Basic: StoryObj = {
  render: () => (
    <View style={styles.column}>
      <OrderStatus label="Оплачен" variant="completed" />
      <OrderStatus label="Оплатить до 01.01.24 13:56" variant="pending" />
      <OrderStatus label="Просрочен" variant="expired" />
      <OrderStatus label="Отменен" variant="canceled" />
    </View>
  ),
};

const styles = StyleSheet.create({ column: { gap: 5 } });
