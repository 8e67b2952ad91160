/*
 * Shows the avatar in its two states, with and without a press handler.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text, View } from 'react-native';
import { action } from 'storybook/actions';

import { Avatar } from './Avatar';

const meta = {
  title: 'common/ui/Avatar',
  component: Avatar,
} satisfies Meta<typeof Avatar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Showcase: Story = {
  argTypes: { onPress: { action: 'Avatar pressed' } },
  args: { onPress: action('Avatar pressed') },
  // Only the first avatar receives the args and so the handler; the second has none and is
  // therefore disabled.
  render: (args) => (
    <View>
      <Text>Pressable</Text>
      <Avatar {...args} />
      <Text>Not pressable</Text>
      <Avatar />
    </View>
  ),
};
