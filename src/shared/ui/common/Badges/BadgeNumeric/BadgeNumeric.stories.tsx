/*
 * Registers the numeric badge in Storybook with one story driven by args and one fixed column that
 * shows each size next to the props it was given.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui/common/Typography';

import { BadgeNumeric, type BadgeNumericProps } from './BadgeNumeric';

const meta = {
  title: 'common/ui/Badges/BadgeNumeric',
  component: BadgeNumeric,
} satisfies Meta<typeof BadgeNumeric>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The caption doubles as the React key, so it has to differ between entries. The last entry draws
 * "99+", and the first draws a dot without its 3.
 */
const SHOWCASE: { props: BadgeNumericProps; caption: string }[] = [
  { props: { count: 3, size: 's' }, caption: 'count: 3, size: s' },
  { props: { count: 42, size: 'm' }, caption: 'count: 42, size: m' },
  { props: { count: 150, maxCount: 99, size: 'l' }, caption: 'count: 150, maxCount: 99, size: l' },
];

export const Playground: Story = { args: { count: 5, maxCount: 99, size: 'm' } };

/**
 * `count` is a required prop, so the typed story supplies it although `render` ignores the args.
 */
export const Showcase: Story = {
  args: { count: 5 },
  render: () => (
    <View style={styles.column}>
      {SHOWCASE.map(({ props, caption }) => (
        <View key={caption} style={styles.group}>
          <BadgeNumeric {...props} />
          <Typography ios="caption2Regular" other="caption2Regular">
            {caption}
          </Typography>
        </View>
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { gap: 24, paddingVertical: 16 },
  group: { gap: 8, alignItems: 'center' },
});
