/*
 * Shows the card with its default settings, first around transparent content and then around grey
 * content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { Container } from './Container';

/**
 * Without a background of its own, this block lets the card's colour show through.
 */
const EmptyContent = () => <View style={{ height: 100 }} />;
const FilledContent = () => <View style={{ height: 100, backgroundColor: 'lightgray' }} />;

const meta = {
  title: 'common/ui/containers/Container',
  component: Container,
} satisfies Meta<typeof Container>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { children: <EmptyContent /> } };

export const Filled: Story = { args: { children: <FilledContent /> } };
