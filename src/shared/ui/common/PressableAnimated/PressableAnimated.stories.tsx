/*
 * Puts TouchableOpacity and PressableAnimated side by side in Storybook, over the same content, to
 * compare their press feedback by hand.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PressableAnimated } from './PressableAnimated';

/**
 * The heights differ from one another, which lets them double as keys in both rows.
 */
const HEIGHTS = [100, 50, 25];

/**
 * The dark box is at least 100 high whatever the prop says, and only the red block inside varies.
 * The touch areas therefore stay alike while the content differs.
 */
const TestView = ({ height }: { height: number }) => (
  <View style={styles.testView}>
    <View style={[styles.block, { height }]} />
  </View>
);

const meta = {
  title: 'common/ui/PressableAnimated',
  component: PressableAnimated,
} satisfies Meta<typeof PressableAnimated>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * No onPress is passed to either kind, so the story shows the feedback alone.
 */
export const Basic: Story = {
  render: () => (
    <View style={styles.column}>
      <Text>Wrapped in TouchableOpacity</Text>
      <View style={styles.row}>
        {HEIGHTS.map((height) => (
          <TouchableOpacity key={height}>
            <TestView height={height} />
          </TouchableOpacity>
        ))}
      </View>
      <Text>Wrapped in PressableAnimated</Text>
      <View style={styles.row}>
        {HEIGHTS.map((height) => (
          <PressableAnimated key={height}>
            <TestView height={height} />
          </PressableAnimated>
        ))}
      </View>
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { rowGap: 16 },
  row: { flexDirection: 'row', columnGap: 8, height: 100 },
  testView: { width: 50, flex: 1, minHeight: 100, backgroundColor: '#444444' },
  block: { width: 50, backgroundColor: 'red' },
});
