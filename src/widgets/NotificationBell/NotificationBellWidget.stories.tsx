/*
 * Shows the bell in Storybook, aligned to the left and without an onPress; the badge follows
 * whatever useUnreadFeedCount gives there.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { NotificationBellWidget } from './NotificationBellWidget';

const meta = {
  title: 'common/widgets/NotificationBell',
  component: NotificationBellWidget,
} satisfies Meta<typeof NotificationBellWidget>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  render: () => (
    <View style={styles.start}>
      <NotificationBellWidget />
    </View>
  ),
};

const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });
