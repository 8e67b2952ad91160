/*
 * Shows the trigger in Storybook with a logged onPress action, since without a handler it would be
 * disabled.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SearchTrigger } from './SearchTrigger';

const meta = {
  title: 'common/ui/SearchTrigger',
  component: SearchTrigger,
} satisfies Meta<typeof SearchTrigger>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { argTypes: { onPress: { action: 'pressed' } } };
