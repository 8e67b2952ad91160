/*
 * Shows the badge in its three sizes, loaded and loading, plus one badge to adjust by hand.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Badge } from './Badge';

const meta = {
  title: 'common/ui/Badges/Badge',
  component: Badge,
} satisfies Meta<typeof Badge>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The same three badges serve both states, so each skeleton can be compared with the badge it
 * replaces.
 */
const ThreeBadges = ({ isLoading }: { isLoading: boolean }) => (
  <View style={styles.column}>
    <Badge size="s" isLoading={isLoading} />
    <Badge size="m" text="8" isLoading={isLoading} />
    <Badge size="l" text="42" isLoading={isLoading} />
  </View>
);

export const Playground: Story = { args: { size: 'm', text: '5', isLoading: false } };

/**
 * The size in args only satisfies the story type, as Badge requires it; render ignores it.
 */
export const Showcase: Story = { args: { size: 'm' }, render: () => <ThreeBadges isLoading={false} /> };

export const LoadingStates: Story = { args: { size: 'm' }, render: () => <ThreeBadges isLoading /> };

/**
 * Aligning to the start keeps each badge at its own width instead of stretching it across the
 * column.
 */
const styles = StyleSheet.create({ column: { gap: 8, alignItems: 'flex-start' } });
