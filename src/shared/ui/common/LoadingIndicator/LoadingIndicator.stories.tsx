/*
 * Storybook entries for the spinner: one with controls, and one that sets the sizes side by side
 * and shows the expanded form in a bordered box.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

/**
 * Two named sizes and a numeric one; `as const` keeps the literal types, since a plain `string`
 * would not fit the `size` prop.
 */
const SIZES = ['small', 'large', 48] as const;

const meta = {
  title: 'common/ui/LoadingIndicator',
  component: LoadingIndicator,
} satisfies Meta<typeof LoadingIndicator>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  args: { size: 'large', isExpanded: true },
  argTypes: { size: { control: 'radio', options: [...SIZES] }, isExpanded: { control: 'boolean' } },
};

export const Showcase: Story = {
  // The compact spinners share a row, each hugging its own size. The expanded one needs a parent
  // with a height of its own, here 200, because `flex: 1` only fills the room its parent has.
  render: () => (
    <View style={styles.column}>
      <View>
        <Text style={styles.title}>Different sizes</Text>
        <View style={[styles.bordered, styles.row]}>
          {SIZES.map((size) => (
            <View key={size} style={styles.item}>
              <LoadingIndicator size={size} isExpanded={false} />
              <Text>{size}</Text>
            </View>
          ))}
        </View>
      </View>
      <View>
        <Text style={styles.title}>Full screen</Text>
        <View style={[styles.bordered, styles.fullScreen]}>
          <LoadingIndicator size="large" isExpanded />
        </View>
      </View>
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { gap: 32 },
  title: { color: 'gray', fontWeight: 'bold', fontSize: 20 },
  bordered: { borderWidth: 1, borderColor: '#CCCCCC' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 8 },
  item: { alignItems: 'center' },
  fullScreen: { height: 200 },
});
