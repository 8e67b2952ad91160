/*
 * Stories for the sheet header: one to try the actions by hand, one that shows the header with and
 * without them. Both actions report their presses to Storybook's actions panel, so no sheet is
 * needed to see them work.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { action } from 'storybook/actions';

import { BottomSheetHeader } from './BottomSheetHeader';

const CLOSE = { label: 'Close', onPress: action('Close') };
const RESET = { label: 'Reset', onPress: action('Reset') };

const meta = {
  title: 'common/ui/BottomSheetHeader',
  component: BottomSheetHeader,
} satisfies Meta<typeof BottomSheetHeader>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The radio controls offer plain names, and mapping turns the chosen name into the action object,
 * or into undefined for 'none', which removes that action from the header.
 */
export const Playground: Story = {
  args: { title: 'Header' },
  argTypes: {
    leftAction: { control: 'radio', options: ['none', 'close'], mapping: { none: undefined, close: CLOSE } },
    rightAction: { control: 'radio', options: ['none', 'reset'], mapping: { none: undefined, reset: RESET } },
  },
  render: (args) => <BottomSheetHeader {...args} />,
};

export const Showcase: Story = {
  // Draws fixed examples and takes no args, so the controls do not change it.
  render: () => (
    <View style={styles.column}>
      <Text style={styles.caption}>With actions</Text>
      <BottomSheetHeader title="With actions" leftAction={CLOSE} rightAction={RESET} />
      <Text style={styles.caption}>Only title</Text>
      <BottomSheetHeader title="Without actions" />
    </View>
  ),
};

const styles = StyleSheet.create({ column: { gap: 12 }, caption: { fontSize: 18, fontWeight: '600' } });
