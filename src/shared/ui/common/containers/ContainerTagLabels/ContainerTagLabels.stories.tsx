/*
 * Shows the tagged card with short, long and missing tags, and among neighbouring blocks. Several
 * stories share one helper that draws the same card with both tags, only the first and only the
 * second, so the three placements can be compared at once. The stories differ mainly in label
 * length and in the gap between cards.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { repeatText } from '@showcase/sampleText';

import type { TagProps } from '../../Tag';
import { ContainerTagLabels, type ContainerTagLabelsProps } from './ContainerTagLabels';

const EmptyContent = () => <View style={{ height: 100 }} />;
const FilledContent = () => <View style={{ height: 100, backgroundColor: 'lightgray' }} />;

const FIRST_TAG: TagProps = { size: 'xs', label: 'First short label', variant: 'success' };
const SECOND_TAG: TagProps = { size: 'xs', label: 'Second short label', variant: 'neutral' };
/**
 * Keyed by the component's own prop names, so it can be spread straight into a story's args.
 */
const TAGS = { firstTagProps: FIRST_TAG, secondTagProps: SECOND_TAG };
/**
 * The copies keep each tag's size and variant and replace only the label, to show how the tag row
 * copes with text wider than the card.
 */
const LONG_TAGS = {
  firstTagProps: { ...FIRST_TAG, label: repeatText('First long label', 10) },
  secondTagProps: { ...SECOND_TAG, label: repeatText('Second long long label', 15) },
};

/**
 * The `undefined` comes after the spread on purpose: placed before it, the tag from `args` would
 * win and all three cards would show both tags.
 */
const renderMultiple = (args: ContainerTagLabelsProps) => [
  <ContainerTagLabels key="both" {...args} />,
  <ContainerTagLabels key="first" {...args} secondTagProps={undefined} />,
  <ContainerTagLabels key="second" {...args} firstTagProps={undefined} />,
];

const meta = {
  title: 'common/ui/containers/ContainerTagLabels',
  component: ContainerTagLabels,
} satisfies Meta<typeof ContainerTagLabels>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: { ...TAGS, children: <EmptyContent /> },
  render: (args) => <View style={styles.column}>{renderMultiple(args)}</View>,
};

export const Long: Story = {
  args: { ...LONG_TAGS, children: <EmptyContent /> },
  render: (args) => <View style={styles.column}>{renderMultiple(args)}</View>,
};

export const Filled: Story = { args: { ...TAGS, children: <FilledContent /> } };

/**
 * With neither tag the card has no tag row and reserves no room at its top.
 */
export const WithoutLabels: Story = { args: { children: <EmptyContent /> } };

/**
 * The plain view has no gap, so the only space between cards is the half tag each one reserves
 * above itself.
 */
export const WithoutGaps: Story = {
  args: { ...TAGS, children: <EmptyContent /> },
  render: (args) => <View>{renderMultiple(args)}</View>,
};

/**
 * The tag row is positioned absolutely, so this story puts cards and ordinary blocks in one column
 * to show that the tags keep clear of what stands before and after them.
 */
export const WithContentAfter: Story = {
  args: { ...TAGS, children: <EmptyContent /> },
  render: (args) => (
    <View style={styles.column}>
      {[1, 2, 3, 4].map((n) => (
        <ContainerTagLabels key={n} {...args} />
      ))}
      {[1, 2, 3, 4, 5].map((n) => (
        <View key={`other-${n}`} style={styles.other} />
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { gap: 16 },
  other: { height: 50, borderRadius: 20, backgroundColor: 'lightgray' },
});
