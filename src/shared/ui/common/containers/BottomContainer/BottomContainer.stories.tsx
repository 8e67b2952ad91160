/*
 * Shows the docked card at the bottom of a full-height column, once with transparent content and
 * once with grey content. The decorator wraps each story, so the stories themselves only supply
 * children.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { BottomContainer } from './BottomContainer';

const EmptyContent = () => <View style={{ height: 100 }} />;
const FilledContent = () => <View style={{ height: 100, backgroundColor: 'lightgray' }} />;

/**
 * The empty view before the story takes the free height and so pushes the card down.
 */
const meta = {
  title: 'common/ui/containers/BottomContainer',
  component: BottomContainer,
  parameters: { isIndentsEnabled: false },
  decorators: [
    (Story) => (
      <View style={styles.grow}>
        <View style={styles.grow} />
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof BottomContainer>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { children: <EmptyContent /> } };

export const Filled: Story = { args: { children: <FilledContent /> } };

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
