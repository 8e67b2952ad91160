/*
 * Shows the empty-state message in Storybook with its default, a custom and a long text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { repeatText } from '@showcase/sampleText';

import { NoDataMessage } from './NoDataMessage';

const meta = {
  title: 'common/ui/NoDataMessage',
  component: NoDataMessage,
} satisfies Meta<typeof NoDataMessage>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Without args the component falls back to its own default message.
 */
export const Default: Story = {};

export const Custom: Story = { args: { message: 'Данные не получены' } };

export const Long: Story = { args: { message: repeatText('Данные не получены', 10) } };
