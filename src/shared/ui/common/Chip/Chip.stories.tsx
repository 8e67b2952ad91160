/*
 * Shows the chip in the showcase, once with adjustable props and once as a row of its selected and
 * arrow combinations.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { Chip } from './Chip';

const meta = {
  title: 'common/ui/Chip',
  component: Chip,
} satisfies Meta<typeof Chip>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  argTypes: { onPress: { action: 'pressed Chip' } },
  args: { label: 'Фильтр', isSelected: false, withArrow: false },
};

/**
 * `render` ignores these args; they are here because `label` is a required prop and the story type
 * asks for it.
 */
export const Showcase: Story = {
  args: { label: 'Фильтр' },
  // Each chip logs under its own action name, so the log tells which one was pressed.
  render: () => (
    <View style={styles.row}>
      <Chip label="Выбранный" isSelected onPress={action('pressed Selected Chip')} />
      <Chip label="Невыбранный" onPress={action('pressed Unselected Chip')} />
      <Chip label="Со стрелкой" withArrow onPress={action('pressed Chip with arrow')} />
      <Chip label="Выбранный" isSelected withArrow onPress={action('pressed Selected Chip with arrow')} />
    </View>
  ),
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
