/*
 * Shows the header row in two stories, one with real header widgets and one with grey boxes that
 * make the three slots visible.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { NotificationBellWidget } from '@/widgets/NotificationBell';

import { Avatar } from '../Avatar';
import { SearchTrigger } from '../SearchTrigger';
import { HomeHeaderLayout } from './HomeHeaderLayout';

const GreyBox = () => <View style={styles.box} />;

const meta = {
  title: 'common/ui/HomeHeaderLayout',
  component: HomeHeaderLayout,
} satisfies Meta<typeof HomeHeaderLayout>;

export default meta;

type Story = StoryObj<typeof meta>;

// The bell runs its own unread-count query through the showcase's cache.
export const Basic: Story = { args: { startNode: <Avatar />, centerNode: <SearchTrigger />, endNode: <NotificationBellWidget /> } };

export const Layout: Story = { args: { startNode: <GreyBox />, centerNode: <GreyBox />, endNode: <GreyBox /> } };

/**
 * The box has no content, so `minWidth` is what gives it a width in the side slots; in the
 * flexible centre slot it stretches to the space left over.
 */
const styles = StyleSheet.create({ box: { backgroundColor: '#999', borderRadius: 10, height: 36, minWidth: 36 } });
