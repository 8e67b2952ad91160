/*
 * Shows the border overlay on square boxes that differ in radius, colour and thickness.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { InnerBorderOverlay } from './InnerBorderOverlay';

/**
 * The widths must stay distinct, because `width` is also the React key in the showcase.
 */
const BOXES = [
  { radius: 8, color: 'rgba(0, 0, 0, 0.1)', width: 1 },
  { radius: 16, color: 'rgba(255, 0, 0, 0.3)', width: 2 },
  { radius: 24, color: 'rgba(0, 255, 0, 0.3)', width: 3 },
  { radius: 0, color: 'rgba(0, 0, 255, 0.3)', width: 4 },
];

const meta = {
  title: 'common/ui/InnerBorderOverlay',
  component: InnerBorderOverlay,
} satisfies Meta<typeof InnerBorderOverlay>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Showcase: Story = {
  args: BOXES[0],
  // Ignores the args, which are given only because the component's props are required.
  render: () => (
    <View style={styles.column}>
      {BOXES.map((box) => (
        <View key={box.width} style={styles.box}>
          <InnerBorderOverlay {...box} />
        </View>
      ))}
    </View>
  ),
};

/**
 * The overlay is positioned absolutely and adds no size, so the box needs its own.
 */
const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  box: { width: 100, height: 100, position: 'relative' },
});
